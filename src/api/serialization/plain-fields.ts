import { JsonReadError } from "./json-read-error";

// Readers for the few records the first screen reads, without the schema library (which loads
// with the features). They fail as `readJson` does: the same texts and paths, the first failing
// key in the record's order, unknown keys ignored, no value in a message.

/** The record's object; null and absent fail with "Missing value.", other non-objects too. */
export function plainObject(json: unknown): Readonly<Record<string, unknown>> {
  if (json === null || json === undefined) throw new JsonReadError("Missing value.");
  if (typeof json !== "object" || Array.isArray(json))
    throw new JsonReadError("Expected an object.");
  return json as Record<string, unknown>;
}

function present(record: Readonly<Record<string, unknown>>, key: string): unknown {
  const value = record[key];
  if (value === null || value === undefined)
    throw new JsonReadError(`Missing value at "${key}".`, { path: key });
  return value;
}

/** A required text. */
export function plainText(record: Readonly<Record<string, unknown>>, key: string): string {
  const value = present(record, key);
  if (typeof value !== "string")
    throw new JsonReadError(`Expected a text at "${key}".`, { path: key });
  return value;
}

/** A required JSON truth value (no number, no text). */
export function plainBoolean(record: Readonly<Record<string, unknown>>, key: string): boolean {
  const value = present(record, key);
  if (typeof value !== "boolean")
    throw new JsonReadError(`Expected a truth value at "${key}".`, { path: key });
  return value;
}

/** One of `words`; anything else (absent and null too) fails with "Invalid input". */
export function plainWord<W extends string>(
  record: Readonly<Record<string, unknown>>,
  key: string,
  words: readonly W[],
): W {
  const value = record[key];
  if (!words.includes(value as W)) throw new JsonReadError("Invalid input", { path: key });
  return value as W;
}
