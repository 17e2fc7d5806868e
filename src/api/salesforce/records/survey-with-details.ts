/*
 * Extends the survey with case details, merchant notes and a history. Reading applies the location
 * rule to the raw input, checks the merged shapes and maps the flat result to constructor fields.
 * The shape, mapping and JSON writing of the extra fields come from a shared case-details module,
 * so this class mainly joins them to the survey's own.
 */
import { z } from "zod/mini";
import type { SurveyType } from "@/api/salesforce/enums/survey-type";
import type { JsonObject } from "@/api/serialization/json";
import { readJson } from "@/api/serialization/read-json";
import { applyLocationRule, type CaseFields, caseFieldsFromFlat, caseShape } from "./case";
import {
  type CaseDetailsFields,
  caseDetailsFromFlat,
  caseDetailsShape,
  caseDetailsToJson,
  copiedWithDetails,
} from "./case-details-fields";
import {
  optionalOrdersShape,
  placeholderSurveyFields,
  requiredSurveyIdShape,
  Survey,
  type SurveyFields,
  surveyFieldsFromFlat,
  surveyShape,
} from "./survey";

/** A survey as its details screen shows it. */
export class SurveyWithDetails extends Survey {
  readonly caseDetails: string | null;
  readonly caseMerchantNotes: string | null;
  readonly caseHistory: readonly JsonObject[];

  constructor(fields: CaseFields & SurveyFields & CaseDetailsFields) {
    super(fields);
    this.caseDetails = fields.caseDetails ?? null;
    this.caseMerchantNotes = fields.caseMerchantNotes ?? null;
    // The history is never null: an absent one becomes an empty list.
    this.caseHistory = fields.caseHistory ?? [];
  }

  /** Reads a survey with details; "survey_id" is required and "location" stands in. */
  static override fromJson(json: unknown): SurveyWithDetails {
    return readJson(surveyWithDetailsSchema, json);
  }

  /** The skeleton of the survey details screen: the survey placeholder with no details. */
  static override placeholder(
    options: {
      surveyType?: SurveyType;
      surveyHeader?: string | null;
      surveyBody?: string | null;
    } = {},
  ): SurveyWithDetails {
    return new SurveyWithDetails({
      ...placeholderSurveyFields(options),
      caseDetails: null,
      caseMerchantNotes: null,
      caseHistory: [],
    });
  }

  /** The same survey with `readAfterLastUpdates` replaced; every other field unchanged. */
  copyWith(changes: { readAfterLastUpdates?: boolean | null }): SurveyWithDetails {
    // surveyFields comes from the base class, so the instance is passed too for its details
    // fields.
    return new SurveyWithDetails(copiedWithDetails(this.surveyFields(), this, changes));
  }

  override toJson(): JsonObject {
    // The details keys follow the survey's keys, because a spread keeps insertion order.
    return { ...super.toJson(), ...caseDetailsToJson(this) };
  }
}

/**
 * The rule must run before the shape check, so that a business found under "location" is in place
 * when business_location is validated. Where two shapes share a key, the later spread wins.
 */
export const surveyWithDetailsSchema = z.pipe(
  z.transform(applyLocationRule),
  z.pipe(
    z.object({
      ...caseShape,
      ...optionalOrdersShape,
      ...requiredSurveyIdShape,
      ...surveyShape,
      ...caseDetailsShape,
    }),
    z.transform(
      (flat) =>
        new SurveyWithDetails({
          ...caseFieldsFromFlat(flat),
          equipmentOrders: flat.equipment_orders,
          surveyId: flat.survey_id,
          ...surveyFieldsFromFlat(flat),
          ...caseDetailsFromFlat(flat),
        }),
    ),
  ),
);
