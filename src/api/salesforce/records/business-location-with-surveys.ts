/*
 * Adds a list of surveys to the plain business location and converts the pair from and to JSON.
 * The schema may yield null for a survey entry, so the nulls are filtered out before the
 * constructor runs.
 */
import { z } from "zod/mini";
import type { EntityId } from "@/api/salesforce/identifiers/entity-id";
import type { StaticId } from "@/api/salesforce/identifiers/static-id";
import type { JsonObject } from "@/api/serialization/json";
import { readJson } from "@/api/serialization/read-json";
import { BusinessLocation } from "./business-location";
import { businessIdsShape, businessIdsToJson } from "./business-location-keys";
import { type Survey, surveyOfListSchema } from "./survey";

/** A business with its surveys, as the "get-surveys" reply lists it; no customer id, no address. */
export class BusinessLocationWithSurveys extends BusinessLocation {
  readonly surveys: readonly Survey[];

  constructor(fields: {
    staticId: StaticId;
    businessLocationId: EntityId;
    name: string;
    surveys: readonly Survey[];
  }) {
    // The two nulls follow the spread, so they win over such keys on the passed object.
    super({ ...fields, cid: null, address: null });
    this.surveys = fields.surveys;
  }

  /** Null entries and surveys without a vendor survey id are dropped. */
  static override fromJson(json: unknown): BusinessLocationWithSurveys {
    return readJson(businessLocationWithSurveysSchema, json);
  }

  /**
   * Does not build on the base writer, which would add the cid and address keys as nulls.
   */
  override toJson(): JsonObject {
    return {
      ...businessIdsToJson(this),
      surveys: this.surveys.map((survey) => survey.toJson()),
    };
  }
}

/**
 * A parsed list of survey, null, survey gives two surveys in their order; a null or missing
 * `surveys` key fails.
 */
export const businessLocationWithSurveysSchema = z.pipe(
  z.object({
    ...businessIdsShape,
    surveys: z.array(surveyOfListSchema),
  }),
  z.transform(
    (flat) =>
      new BusinessLocationWithSurveys({
        staticId: flat.static_id,
        businessLocationId: flat.business_location_id,
        name: flat.name,
        surveys: flat.surveys.filter((survey) => survey !== null),
      }),
  ),
);
