import "@/api/serialization/zod-policy";
import { type ZodType, z } from "zod";
import { ArgumentError } from "@/intercom_api/json/argument-error";
import { textForm } from "@/intercom_api/json/text-form";
import { log } from "@/platform/log/log";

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
  throw new TypeError(describeIssue(result.error));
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

function describeIssue(error: z.ZodError): string {
  const issue = error.issues[0];
  if (!issue) return "Invalid input";
  const where = issue.path.length > 0 ? ` at "${issue.path.map(String).join(".")}"` : "";
  return `${issue.message}${where}`;
}

/**
 * A block the app never shows (statistics, translations, highlights): absent or null gives
 * undefined, and one that does not read is dropped and logged instead of failing what holds it.
 */
export function droppable<T>(schema: ZodType<T>, what: string) {
  return z
    .unknown()
    .transform((value): T | undefined => {
      if (value === null || value === undefined) return undefined;
      const result = schema.safeParse(value);
      if (result.success) return result.data;
      log.warn(`help articles: dropped unreadable ${what}`, {
        reason: describeIssue(result.error),
      });
      return undefined;
    })
    .optional();
}

function asList(json: unknown): readonly unknown[] {
  if (Array.isArray(json)) return json;
  throw new TypeError(
    `Invalid input: expected array, received ${json === null ? "null" : typeof json}`,
  );
}

function readInto<T>(schema: ZodType<T>, element: unknown, index: number, what: string, read: T[]) {
  const result = schema.safeParse(element);
  if (result.success) {
    read.push(result.data);
    return;
  }
  const id =
    typeof element === "object" && element !== null && "id" in element
      ? textForm(element.id)
      : undefined;
  log.warn(`help articles: skipped unreadable ${what}`, {
    index,
    id,
    reason: describeIssue(result.error),
  });
}

/**
 * A list whose elements are read one by one: an element that does not read is left out and
 * logged, the others kept. Anything but a list fails with a `TypeError`.
 */
export function eachReadable<T>(schema: ZodType<T>, json: unknown, what: string): T[] {
  const read: T[] = [];
  asList(json).forEach((element, index) => {
    readInto(schema, element, index, what, read);
  });
  return read;
}

/** Elements read between two yields to the screen: some 20 ms of work. */
export const READ_SLICE = 250;

const yieldToScreen = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** `eachReadable` for long lists: the screen gets its turn after every `slice` elements. */
export async function eachReadableInSlices<T>(
  schema: ZodType<T>,
  json: unknown,
  what: string,
  slice = READ_SLICE,
): Promise<T[]> {
  const list = asList(json);
  const read: T[] = [];
  for (let index = 0; index < list.length; index += 1) {
    if (index > 0 && index % slice === 0) await yieldToScreen();
    readInto(schema, list[index], index, what, read);
  }
  return read;
}
