import "@/api/serialization/zod-policy";
import { type ZodType, z } from "zod";
import { ArgumentError } from "@/intercom_api/json/argument-error";
import { textForm } from "@/intercom_api/json/text-form";

const ARGUMENT = "argumentError";

/**
 * Reads `json` with `schema`. A failure throws either a `TypeError` (missing key, wrong kind) or,
 * for an enumeration word outside its members, an `ArgumentError`; nothing else escapes.
 */
export function decode<T>(schema: ZodType<T>, json: unknown): T {
  const result = schema.safeParse(json);
  if (result.success) return result.data;
  const issue = result.error.issues[0];
  if (!issue) throw new TypeError("Invalid input");
  const params = issue.code === "custom" ? issue.params : undefined;
  if (params?.[ARGUMENT] === true) throw new ArgumentError(issue.message, params.value);
  const where = issue.path.length > 0 ? ` at "${issue.path.map(String).join(".")}"` : "";
  throw new TypeError(`${issue.message}${where}`);
}

function wordReader<E extends string>(words: readonly E[], optional: boolean) {
  const supported = words.join(", ");
  const fail = (ctx: z.RefinementCtx, message: string, value: unknown) => {
    ctx.addIssue({ code: "custom", message, params: { [ARGUMENT]: true, value } });
    return z.NEVER;
  };
  return (value: unknown, ctx: z.RefinementCtx): E | undefined => {
    if (value === null || value === undefined) {
      if (optional) return undefined;
      return fail(ctx, `A value must be provided. Supported values: ${supported}`, value);
    }
    const word = words.find((candidate) => candidate === value);
    if (word !== undefined) return word;
    return fail(
      ctx,
      `\`${textForm(value)}\` is not one of the supported values: ${supported}`,
      value,
    );
  };
}

/** A required enumeration word; a missing, null or unknown word surfaces as an `ArgumentError`. */
export function enumSchema<E extends string>(words: readonly E[]) {
  const read = wordReader(words, false);
  return z.unknown().transform((value, ctx) => read(value, ctx) as E);
}

/** An enumeration word that may be absent or null; an unknown word surfaces as an `ArgumentError`. */
export function optionalEnumSchema<E extends string>(words: readonly E[]) {
  return z.unknown().transform(wordReader(words, true)).optional();
}

/** An identifier taken from any JSON value by its text form; null or absent fails. */
export function idSchema<I>(make: (value: string) => I) {
  return z.unknown().transform((value, ctx): I => {
    if (value === null || value === undefined) {
      ctx.addIssue({ code: "custom", message: "Invalid input: expected an id, received null" });
      return z.NEVER;
    }
    return make(textForm(value));
  });
}

/** An identifier that may be absent: absent or null gives undefined. */
export function optionalIdSchema<I>(make: (value: string) => I) {
  return z
    .unknown()
    .transform((value): I | undefined =>
      value === null || value === undefined ? undefined : make(textForm(value)),
    )
    .optional();
}

/** Drops a null to undefined, so an absent and a null value read alike. */
export function nullish<T>(schema: ZodType<T>) {
  return schema.nullish().transform((value) => value ?? undefined);
}
