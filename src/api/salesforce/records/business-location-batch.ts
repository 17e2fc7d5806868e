import Big from "big.js";
import { z } from "zod/mini";
import { parseDateTime } from "@/api/serialization/date-converters";
import { DateTime } from "@/api/serialization/date-time";
import { formatDecimal } from "@/api/serialization/decimal";
import { decimalFromText } from "@/api/serialization/decimal-fields";
import { converting } from "@/api/serialization/fields";
import { readJson } from "@/api/serialization/read-json";

/** One settled batch of card volume. */
export class BusinessLocationBatch {
  readonly date: DateTime;
  readonly amount: Big;
  /** The savings rate that applies to the batch. */
  readonly percentage: Big | null;

  constructor(fields: { date: DateTime; amount: Big; percentage?: Big | null }) {
    this.date = fields.date;
    this.amount = fields.amount;
    this.percentage = fields.percentage ?? null;
  }

  /** The skeleton batch: 100 at 0.01, dated day 1 of the current month. */
  static placeholder(): BusinessLocationBatch {
    return new BusinessLocationBatch({
      amount: new Big(100),
      date: DateTime.now().copyWith({ day: 1 }),
      percentage: new Big("0.01"),
    });
  }

  toString(): string {
    const percentage = this.percentage === null ? "null" : formatDecimal(this.percentage);
    return `BusinessLocationBatch(amount: ${formatDecimal(this.amount)}, date: ${this.date}, percentage: ${percentage})`;
  }
}

function elementText(element: unknown): string {
  if (typeof element === "string") return element;
  if (typeof element === "number" || typeof element === "boolean") return String(element);
  if (element === null) return "null";
  return JSON.stringify(element) ?? "";
}

function batchFromElements(elements: unknown[]): BusinessLocationBatch | null {
  if (elements.length < 2) return null;
  const texts = elements.slice(0, 3).map(elementText);
  return new BusinessLocationBatch({
    amount: decimalFromText(texts[0] as string),
    date: parseDateTime(texts[1] as string),
    percentage: texts.length >= 3 ? decimalFromText(texts[2] as string) : null,
  });
}

/** A batch's array form: [amount, date] or [amount, date, percentage], all texts. */
export const businessLocationBatchSchema = converting(z.array(z.unknown()), batchFromElements);

/** A list of batch arrays; the arrays too short to be a batch are dropped. */
export const businessLocationBatchListSchema = z.pipe(
  z.array(businessLocationBatchSchema),
  z.transform((batches) => batches.filter((batch) => batch !== null)),
);

function batchToJson(batch: BusinessLocationBatch | null): string[] {
  if (batch === null) return [];
  // The wire form has no percentage: the backend sends it, nothing reads a written one back.
  return [formatDecimal(batch.amount), batch.date.toIso8601String()];
}

export const BusinessLocationBatchConverter = Object.freeze({
  /** A batch, or null for an array of fewer than two elements; throws `JsonReadError`. */
  fromJson(value: unknown): BusinessLocationBatch | null {
    return readJson(businessLocationBatchSchema, value);
  },
  /** The batch's array of texts; no batch gives the empty array. */
  toJson: batchToJson,
});

export const BusinessLocationBatchListConverter = Object.freeze({
  /** The batches in order; throws `JsonReadError`. */
  fromJson(value: unknown): BusinessLocationBatch[] {
    return readJson(businessLocationBatchListSchema, value);
  },
  toJson(batches: readonly BusinessLocationBatch[]): string[][] {
    return batches.map(batchToJson);
  },
});
