import { JsonReadError } from "./json-read-error";

/** Runs a read that must fail and gives its `JsonReadError`; any other outcome throws. For tests. */
export function readErrorOf(read: () => unknown): JsonReadError {
  try {
    read();
  } catch (error) {
    if (error instanceof JsonReadError) return error;
    throw new Error(`expected a JsonReadError, got ${String(error)}`);
  }
  throw new Error("expected the read to fail");
}
