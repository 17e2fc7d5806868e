import Big from "big.js";
import { getDaysInMonth } from "date-fns";
import type { BatchHistoryMode } from "@/api/salesforce/enums/batch-history-mode";
import type { BusinessLocationWithBatches } from "@/api/salesforce/records/business-location-with-batches";

export interface ChartSlot {
  /** The day number (daily) or the month number (otherwise). */
  readonly x: number;
  /** The savings of the slot: the sum of amount × rate; a batch without a rate adds 0. */
  readonly value: Big;
}

export interface ChartData {
  readonly slots: readonly ChartSlot[];
  /** Whether the business has any batch at all, also outside the period. */
  readonly hasBatches: boolean;
}

/** The bars of the chosen period: each day of the month (daily) or each month of the year. */
export function chartData(
  business: BusinessLocationWithBatches,
  date: Date,
  mode: BatchHistoryMode,
): ChartData {
  const daily = mode === "daily";
  const year = date.getFullYear();
  const month = date.getMonth() + 1;
  const count = daily ? getDaysInMonth(date) : 12;
  const values = Array.from({ length: count }, () => new Big(0));
  for (const batch of business.batches) {
    const local = batch.date.toLocal();
    if (local.year !== year || (daily && local.month !== month)) continue;
    const slot = (daily ? local.day : local.month) - 1;
    if (batch.percentage !== null && values[slot]) {
      values[slot] = values[slot].plus(batch.amount.times(batch.percentage));
    }
  }
  return {
    slots: values.map((value, at) => ({ x: at + 1, value })),
    hasBatches: business.batches.length > 0,
  };
}
