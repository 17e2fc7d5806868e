import { z } from "zod/mini";
import type { EntityId } from "@/api/salesforce/identifiers/entity-id";
import type { StaticId } from "@/api/salesforce/identifiers/static-id";
import type { SurveyId } from "@/api/salesforce/identifiers/survey-id";
import { boolFromJSON, boolFromString } from "./bool-converters";
import { parseDateTime, stringToDateTime } from "./date-converters";
import type { DateTime } from "./date-time";
import { EntityIdConverter, StaticIdConverter, SurveyIdConverter } from "./id-converters";
import { JsonReadError } from "./json-read-error";

/**
 * A schema that converts what `schema` accepted; a `JsonReadError` thrown by `convert`
 * becomes an issue at this key, so the failure names where it happened.
 */
export function converting<I, O>(
  schema: z.ZodMiniType<I>,
  convert: (value: I) => O,
): z.ZodMiniType<O, unknown> {
  return z.pipe(
    schema,
    z.transform((value, ctx) => {
      try {
        return convert(value);
      } catch (error) {
        if (!(error instanceof JsonReadError)) throw error;
        ctx.issues.push({
          code: "custom",
          input: ctx.value,
          message: error.message,
          params: { argumentName: error.argumentName, invalidValue: error.invalidValue },
        });
        return z.NEVER;
      }
    }),
  ) as unknown as z.ZodMiniType<O, unknown>;
}

/** Absent or null as null. */
function orNull<T>(schema: z.ZodMiniType<T, unknown>): z.ZodMiniType<T | null, unknown> {
  return z.pipe(
    z.nullish(schema),
    z.transform((value) => value ?? null),
  ) as unknown as z.ZodMiniType<T | null, unknown>;
}

export const requiredText = (): z.ZodMiniType<string, unknown> => z.string();
export const optionalText = (): z.ZodMiniType<string | null, unknown> => orNull(z.string());

export const staticIdText = (): z.ZodMiniType<StaticId, unknown> =>
  converting(z.string(), StaticIdConverter.fromJson);
export const entityIdText = (): z.ZodMiniType<EntityId, unknown> =>
  converting(z.string(), EntityIdConverter.fromJson);
export const surveyIdText = (): z.ZodMiniType<SurveyId, unknown> =>
  converting(z.string(), SurveyIdConverter.fromJson);
export const optionalSurveyIdText = (): z.ZodMiniType<SurveyId | null, unknown> =>
  orNull(surveyIdText());

/** A required date text; the empty text fails. */
export const dateText = (): z.ZodMiniType<DateTime, unknown> =>
  converting(z.string(), parseDateTime);
/** An optional date text: absent or null give null; the empty text fails. */
export const optionalDateText = (): z.ZodMiniType<DateTime | null, unknown> => orNull(dateText());
/** An optional date text through `stringToDateTime`: absent, null and "" give null. */
export const emptyableDateText = (): z.ZodMiniType<DateTime | null, unknown> =>
  converting(z.nullish(z.string()), (value) => stringToDateTime(value ?? null));

/** An optional flag text through `boolFromString`. */
export const flagText = (): z.ZodMiniType<boolean | null, unknown> =>
  z.pipe(
    z.nullish(z.string()),
    z.transform((value) => boolFromString(value ?? null)),
  ) as unknown as z.ZodMiniType<boolean | null, unknown>;

/** A flag as a truth value, an integer or a text; absent gives false. */
export const flagJson = (): z.ZodMiniType<boolean, unknown> =>
  converting(z.optional(z.unknown()), boolFromJSON);

/** Any JSON object, kept as it came. */
export const anyObject = (): z.ZodMiniType<Record<string, unknown>, unknown> =>
  z.record(z.string(), z.unknown());
