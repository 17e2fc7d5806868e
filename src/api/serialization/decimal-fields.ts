// Apart from the other fields: only amount readers need the decimal library, and the first
// screen's readers (the stored profile, the version check) must not load it.
import type Big from "big.js";
import { z } from "zod/mini";
import { parseDecimal } from "./decimal";
import { converting } from "./fields";
import { JsonReadError } from "./json-read-error";

/** The text every failed number read carries. */
export const INVALID_NUMBER_MESSAGE = "Invalid decimal number";

/** Reads a decimal text; throws `JsonReadError` when it is none. */
export function decimalFromText(text: string): Big {
  const value = parseDecimal(text);
  if (value === null) throw new JsonReadError(INVALID_NUMBER_MESSAGE);
  return value;
}

/** A required text holding a decimal number; a JSON number fails. */
export const decimalText = (): z.ZodMiniType<Big, unknown> =>
  converting(z.string(), decimalFromText);
