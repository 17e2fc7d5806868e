import { JsonReadError } from "./json-read-error";

/** null gives null; "1" gives true; otherwise true exactly when the text is "true" in any case. */
export function boolFromString(value: string | null): boolean | null {
  if (value === null) return null;
  return value === "1" || value.toLowerCase() === "true";
}

/** Writes a truth value read with `boolFromString`: "true", "false", or null. */
export function boolToString(value: boolean | null): string | null {
  if (value === null) return null;
  return value ? "true" : "false";
}

/**
 * null (or absent) gives null; a truth value stays; an integer is true exactly when 1;
 * a text as `boolFromString`. Anything else throws the argument error "Cannot convert to bool".
 */
export function optionalBoolFromJSON(value: unknown): boolean | null {
  if (value === null || value === undefined) return null;
  if (typeof value === "boolean") return value;
  if (typeof value === "number" && Number.isInteger(value)) return value === 1;
  if (typeof value === "string") return boolFromString(value);
  throw new JsonReadError("Cannot convert to bool", { argumentName: "json", invalidValue: value });
}

/** `optionalBoolFromJSON` with no value read as false. */
export function boolFromJSON(value: unknown): boolean {
  return optionalBoolFromJSON(value) ?? false;
}
