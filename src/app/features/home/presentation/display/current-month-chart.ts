import Big from "big.js";
import { getDaysInMonth } from "date-fns";
import type { BusinessLocationWithBatches } from "@/api/salesforce/records/business-location-with-batches";

/**
 * The savings of each day 1…N of the current local month (amount × rate; a batch without a
 * rate adds 0), exact until turned into bar heights.
 */
export function currentMonthBars(
  business: BusinessLocationWithBatches,
  today: Date = new Date(),
): number[] {
  const days = Array.from({ length: getDaysInMonth(today) }, () => new Big(0));
  for (const batch of business.batches) {
    const local = batch.date.toLocal();
    if (local.year !== today.getFullYear() || local.month !== today.getMonth() + 1) continue;
    const slot = local.day - 1;
    if (batch.percentage !== null && days[slot]) {
      days[slot] = days[slot].plus(batch.amount.times(batch.percentage));
    }
  }
  return days.map((value) => value.toNumber());
}
