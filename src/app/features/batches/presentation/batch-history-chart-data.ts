import Big from "big.js";
import { getDaysInMonth } from "date-fns";
import type { BatchHistoryMode } from "@/api/salesforce/enums/batch-history-mode";
import type { BusinessLocationBatch } from "@/api/salesforce/records/business-location-batch";
import type { BusinessLocationWithBatches } from "@/api/salesforce/records/business-location-with-batches";
import { groupedByMode } from "@/app/shared/display/batch-grouping";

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

/** The batches dated in the chosen month (daily) or year (otherwise), in their order. */
function inPeriod(
  batches: readonly BusinessLocationBatch[],
  date: Date,
  mode: BatchHistoryMode,
): BusinessLocationBatch[] {
  const daily = mode === "daily";
  const year = date.getFullYear();
  const month = date.getMonth() + 1;
  return batches.filter((batch) => {
    const local = batch.date.toLocal();
    return local.year === year && (!daily || local.month === month);
  });
}

/** The bars of the chosen period: each day of the month (daily) or each month of the year. */
export function chartData(
  business: BusinessLocationWithBatches,
  date: Date,
  mode: BatchHistoryMode,
): ChartData {
  const daily = mode === "daily";
  const values = Array.from({ length: daily ? getDaysInMonth(date) : 12 }, () => new Big(0));
  for (const batch of inPeriod(business.batches, date, mode)) {
    const local = batch.date.toLocal();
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

/**
 * The table's rows: the batches of the chosen period summed by day (daily) or by month. While a
 * new period loads, the previous reply's batches outside it are left out, so a year of batches
 * is never laid out day by day.
 */
export function tableRows(
  business: BusinessLocationWithBatches,
  date: Date,
  mode: BatchHistoryMode,
): BusinessLocationBatch[] {
  return groupedByMode(inPeriod(business.batches, date, mode), mode);
}

/**
 * Remembers the last few results per business record: the figures depend only on the record and
 * the period, and a record is never changed, only replaced.
 */
function memoisedByBusiness<T>(
  compute: (business: BusinessLocationWithBatches, date: Date, mode: BatchHistoryMode) => T,
  size = 4,
) {
  const cache = new WeakMap<BusinessLocationWithBatches, Map<string, T>>();
  return (business: BusinessLocationWithBatches, date: Date, mode: BatchHistoryMode): T => {
    const key = `${mode}/${date.getFullYear()}/${mode === "daily" ? date.getMonth() : ""}`;
    let results = cache.get(business);
    if (!results) {
      results = new Map();
      cache.set(business, results);
    }
    const known = results.get(key);
    if (known !== undefined) return known;
    const made = compute(business, date, mode);
    if (results.size >= size) results.delete(results.keys().next().value as string);
    results.set(key, made);
    return made;
  };
}

export const memoisedChartData = memoisedByBusiness(chartData);
export const memoisedTableRows = memoisedByBusiness(tableRows);
