import { endOfMonth, endOfYear, startOfDay, startOfMonth, startOfYear } from "date-fns";
import type { BatchHistoryMode } from "@/api/salesforce/enums/batch-history-mode";

/** First day of the range at local midnight: the month's (daily), the year's (monthly). */
export function rangeStart(date: Date, mode: BatchHistoryMode): Date {
  switch (mode) {
    case "daily":
      return startOfMonth(date);
    case "monthly":
      return startOfYear(date);
    case "unknown":
      return startOfDay(date);
  }
}

/** Last day of the range at local midnight; the backend reads it as inclusive. */
export function rangeEnd(date: Date, mode: BatchHistoryMode): Date {
  switch (mode) {
    case "daily":
      return startOfDay(endOfMonth(date));
    case "monthly":
      return startOfDay(endOfYear(date));
    case "unknown":
      return startOfDay(date);
  }
}

const pad = (value: number, width = 2) => String(value).padStart(width, "0");

/** The local date and time without a zone, as the backend reads it: 2026-12-01T00:00:00.000. */
export function localDateTimeText(date: Date): string {
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`
  );
}
