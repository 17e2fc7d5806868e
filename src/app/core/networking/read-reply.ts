import type { z } from "zod/mini";
import { readJson } from "@/api/serialization/read-json";
import { checkRequiredKeys } from "@/api/serialization/required-keys";
import { isJsonObject } from "@/app/core/networking/envelope";

/**
 * Reads a reply record: an object that lacks one of `requiredKeys` fails with the missing-keys
 * error before any value is read; then `schema` reads it. Every failure is a `JsonReadError`.
 */
export function readReply<S extends z.core.$ZodType>(
  schema: S,
  requiredKeys: readonly string[],
  json: unknown,
): z.output<S> {
  if (isJsonObject(json)) checkRequiredKeys(json, requiredKeys);
  return readJson(schema, json);
}
