import type Big from "big.js";
import { format } from "date-fns";
import { DateTime } from "@/api/serialization/date-time";
import { parseDecimal } from "@/api/serialization/decimal";

/** A value as records hold it, or its text as a screen may get it; bad text shows as "". */
export type DateInput = DateTime | string | null | undefined;
export type AmountInput = Big | string | null | undefined;

// US English currency whatever the app's language; fed the decimal text, so no float rounding.
const currency = new Intl.NumberFormat("en-US", { style: "currency", currency: "USD" });

function toDateTime(value: DateInput): DateTime | null {
  if (value === null || value === undefined) return null;
  // A text without a zone reads as a local calendar date and time, never as UTC.
  return typeof value === "string" ? DateTime.tryParse(value.trim()) : value;
}

function toAmount(value: AmountInput): Big | null {
  if (value === null || value === undefined) return null;
  return typeof value === "string" ? parseDecimal(value) : value;
}

/** "$1,234.50", "-$3.00"; "" for no amount or a text that is no decimal. */
export function currencyForDisplay(value: AmountInput): string {
  const amount = toAmount(value);
  if (amount === null) return "";
  return currency.format(amount.toFixed() as `${number}`);
}

/** "MM/dd/yyyy" of the date in the device's zone; "" for no date or a text that is none. */
export function dayDateForDisplay(value: DateInput): string {
  const date = toDateTime(value);
  return date === null ? "" : format(date.toDate(), "MM/dd/yyyy");
}

/** Year with abbreviated month in the locale ("Dec 2026", "dic 2026"); "" for no date. */
export function monthDateForDisplay(value: DateInput, localeName: string): string {
  const date = toDateTime(value);
  if (date === null) return "";
  return new Intl.DateTimeFormat(localeName, { year: "numeric", month: "short" }).format(
    date.toDate(),
  );
}

const MASK = "****";

/**
 * A tax id or bank number with everything but its last four characters hidden behind a fixed
 * mask, so neither the hidden part nor its length shows; "" when there is nothing.
 */
export function maskedToLastFour(value: string | null | undefined): string {
  const text = (value ?? "").trim();
  if (text.length === 0) return "";
  return text.length > 4 ? MASK + text.slice(-4) : MASK;
}

/** "***-**-" and the last four digits of what the backend sent; "" when it sent no digit. */
export function socialSecurityNumberForDisplay(value: string | null | undefined): string {
  const digits = (value ?? "").replace(/[^0-9]/g, "");
  return digits.length === 0 ? "" : `***-**-${digits.slice(-4)}`;
}
