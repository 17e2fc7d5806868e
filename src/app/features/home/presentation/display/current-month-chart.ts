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

const kept = new WeakMap<BusinessLocationWithBatches, { month: string; bars: readonly number[] }>();

/**
 * `currentMonthBars`, counted once per record and month: the "All" record holds every batch of
 * every location, and a swipe back to a business draws the bars it had.
 */
export function keptMonthBars(
  business: BusinessLocationWithBatches,
  today: Date = new Date(),
): readonly number[] {
  const month = `${today.getFullYear()}-${today.getMonth()}`;
  const known = kept.get(business);
  if (known?.month === month) return known.bars;
  const bars = currentMonthBars(business, today);
  kept.set(business, { month, bars });
  return bars;
}
