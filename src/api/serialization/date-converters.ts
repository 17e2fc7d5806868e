import { DateTime } from "./date-time";
import { JsonReadError } from "./json-read-error";

/** The text every failed date read carries. */
export const INVALID_DATE_MESSAGE = "Invalid date format";

/** Reads an ISO-8601 text; throws `JsonReadError` when it is none. */
export function parseDateTime(text: string): DateTime {
  const value = DateTime.tryParse(text);
  if (value === null) throw new JsonReadError(INVALID_DATE_MESSAGE);
  return value;
}

/** null or "" give null; any other text is read as a date. */
export function stringToDateTime(value: string | null): DateTime | null {
  if (value === null || value === "") return null;
  return parseDateTime(value);
}

/** null gives null; a date gives its ISO text. */
export function stringFromDateTime(value: DateTime | null): string | null {
  return value === null ? null : value.toIso8601String();
}
