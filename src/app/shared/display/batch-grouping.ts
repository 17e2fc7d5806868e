import Big from "big.js";
import type { BatchHistoryMode } from "@/api/salesforce/enums/batch-history-mode";
import { BusinessLocationBatch } from "@/api/salesforce/records/business-location-batch";
import type { DateTime } from "@/api/serialization/date-time";

/** The key of a batch date when batches are grouped; equal keys share their `key` text. */
export abstract class DateKey {
  constructor(readonly date: DateTime) {}
  abstract get key(): string;
  equals(other: unknown): boolean {
    return (
      other instanceof DateKey && other.constructor === this.constructor && other.key === this.key
    );
  }
}

/** Equal for the same local year, month and day. */
export class DayAwareDateKey extends DateKey {
  get key(): string {
    const local = this.date.toLocal();
    return `${local.year}-${local.month}-${local.day}`;
  }
}

/** Equal for the same local year and month. */
export class MonthAwareDateKey extends DateKey {
  get key(): string {
    const local = this.date.toLocal();
    return `${local.year}-${local.month}`;
  }
}

function keyOf(date: DateTime, mode: BatchHistoryMode): DateKey {
  return mode === "daily" ? new DayAwareDateKey(date) : new MonthAwareDateKey(date);
}

function merged(group: readonly BusinessLocationBatch[], key: DateKey): BusinessLocationBatch {
  const amount = group.reduce((sum, batch) => sum.plus(batch.amount), new Big(0));
  let percentage: Big | null = null;
  // A weighted mean over a zero total is undefined: such a group shows no percentage.
  if (group.every((batch) => batch.percentage !== null) && !amount.eq(0)) {
    const weighted = group.reduce(
      (sum, batch) => sum.plus(batch.amount.times(batch.percentage as Big)),
      new Big(0),
    );
    percentage = weighted.div(amount);
  }
  return new BusinessLocationBatch({ date: key.date, amount, percentage });
}

/**
 * One batch per day (daily) or per month (monthly and unknown), in the order in which each
 * group first appears; dated by its first batch, summed, with the amount-weighted mean rate
 * when every batch of the group has one.
 */
export function groupedByMode(
  batches: readonly BusinessLocationBatch[],
  mode: BatchHistoryMode,
): BusinessLocationBatch[] {
  const groups = new Map<string, { key: DateKey; batches: BusinessLocationBatch[] }>();
  for (const batch of batches) {
    const key = keyOf(batch.date, mode);
    const group = groups.get(key.key);
    if (group) group.batches.push(batch);
    else groups.set(key.key, { key, batches: [batch] });
  }
  return [...groups.values()].map((group) => merged(group.batches, group.key));
}
