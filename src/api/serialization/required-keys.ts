import { JsonReadError } from "./json-read-error";

/**
 * Fails unless every key exists in the object (a null value counts as present), with
 * "Required keys are missing: " and the missing keys joined by ", ". Reply envelopes use it.
 */
export function checkRequiredKeys(json: Record<string, unknown>, keys: readonly string[]): void {
  const missing = keys.filter((key) => !Object.hasOwn(json, key));
  if (missing.length > 0) {
    throw new JsonReadError(`Required keys are missing: ${missing.join(", ")}.`);
  }
}
