import { JsonReadError } from "@/api/serialization/json-read-error";

/**
 * The property every reply reader keeps: on any input it either fails with a `JsonReadError` or
 * gives a record whose JSON reads back to the same JSON. For fuzz tests.
 */
export function readsCleanly(
  read: (json: unknown) => { toJson(): unknown },
  json: unknown,
): boolean {
  let record: { toJson(): unknown };
  try {
    record = read(json);
  } catch (error) {
    return error instanceof JsonReadError;
  }
  const written = JSON.stringify(record.toJson());
  return JSON.stringify(read(JSON.parse(written)).toJson()) === written;
}
