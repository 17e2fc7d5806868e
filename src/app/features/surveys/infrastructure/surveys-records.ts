/*
 * Builds the request bodies of the two survey reads and turns their JSON replies into typed
 * responses. A reply passes through a schema in `fromJson`, which hands the parsed records to the
 * constructor, and `toJson` writes them back under the same wire keys. Those keys are spelled out
 * in the schema, in the list given to `readReply` and in `toJson`, so a renamed key must change in
 * all three.
 */
import { z } from "zod/mini";
import type { EntityId } from "@/api/salesforce/identifiers/entity-id";
import {
  type BusinessLocationWithSurveys,
  businessLocationWithSurveysSchema,
} from "@/api/salesforce/records/business-location-with-surveys";
import {
  type SurveyWithDetails,
  surveyWithDetailsSchema,
} from "@/api/salesforce/records/survey-with-details";
import { EntityIdConverter } from "@/api/serialization/id-converters";
import type { JsonObject } from "@/api/serialization/json";
import { envelopeStatusSchema } from "@/app/core/networking/envelope-status";
import { readReply } from "@/app/core/networking/read-reply";
import type { ResponseStatus } from "@/app/core/networking/response-status";
import { ScreenRequest } from "@/app/core/networking/screen-request";

export class GetSurveysRequest extends ScreenRequest {
  /**
   * The request has no parameters, and with the private constructor this shared instance is the
   * one callers use.
   */
  static readonly instance = new GetSurveysRequest();

  readonly screen = "get-surveys";

  private constructor() {
    super();
  }
}

const listSchema = z.object({
  status: envelopeStatusSchema,
  locations_with_surveys: z.array(businessLocationWithSurveysSchema),
});

export class GetSurveysResponse {
  constructor(
    readonly status: ResponseStatus,
    readonly locationsWithSurveys: readonly BusinessLocationWithSurveys[],
  ) {}

  /** "status" and "locations_with_surveys" are required; any failure is a `JsonReadError`. */
  static fromJson(json: unknown): GetSurveysResponse {
    const read = readReply(listSchema, ["status", "locations_with_surveys"], json);
    return new GetSurveysResponse(read.status, read.locations_with_surveys);
  }

  toJson(): JsonObject {
    return {
      status: this.status.toJson(),
      locations_with_surveys: this.locationsWithSurveys.map((location) => location.toJson()),
    };
  }
}

/** Asks for one survey by its case's entity id. */
export class GetSurveyDetailsRequest {
  /**
   * Declared here rather than inherited from `ScreenRequest`, as this body carries `case_id`
   * beside the screen name.
   */
  readonly screen = "get-survey";

  constructor(readonly caseId: EntityId) {}

  toJson(): { screen: string; case_id: string } {
    return { screen: this.screen, case_id: EntityIdConverter.toJson(this.caseId) };
  }
}

const detailsSchema = z.object({
  status: envelopeStatusSchema,
  survey_record: surveyWithDetailsSchema,
});

export class GetSurveyDetailsResponse {
  constructor(
    readonly status: ResponseStatus,
    readonly surveyRecord: SurveyWithDetails,
  ) {}

  /** "status" and "survey_record" are required; any failure is a `JsonReadError`. */
  static fromJson(json: unknown): GetSurveyDetailsResponse {
    // The keys listed here must match those of `detailsSchema`; the reply's single record sits
    // under `survey_record`.
    const read = readReply(detailsSchema, ["status", "survey_record"], json);
    return new GetSurveyDetailsResponse(read.status, read.survey_record);
  }

  toJson(): JsonObject {
    return { status: this.status.toJson(), survey_record: this.surveyRecord.toJson() };
  }
}
