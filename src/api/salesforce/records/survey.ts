/*
 * Models a survey case and converts it from and to JSON. A list entry goes through
 * `surveyOfListSchema`, whose transform joins case fields, orders and survey fields into one flat
 * object for the `Survey` constructor; `toJson` turns the result back into snake_case keys. The
 * survey shape, its field mapping and the required-id shape are exported apart from the list
 * schema, so another schema can combine them under its own rule for the id.
 */
import { z } from "zod/mini";
import { type SurveyType, surveyTypeEnum } from "@/api/salesforce/enums/survey-type";
import type { StaticId } from "@/api/salesforce/identifiers/static-id";
import { SurveyId } from "@/api/salesforce/identifiers/survey-id";
import { stringFromDateTime } from "@/api/serialization/date-converters";
import type { DateTime } from "@/api/serialization/date-time";
import {
  optionalDateText,
  optionalSurveyIdText,
  optionalText,
  surveyIdText,
} from "@/api/serialization/fields";
import type { JsonObject } from "@/api/serialization/json";
import { readJson } from "@/api/serialization/read-json";
import {
  Case,
  type CaseFields,
  caseFieldsFromFlat,
  caseShape,
  compareUnreadFirst,
  placeholderCaseFields,
} from "./case";
import { equipmentOrderSchema } from "./equipment-order";
import { LabeledSurveyStatus, labeledSurveyStatusSchema } from "./labeled-survey-status";

/**
 * The optional members may be left out or null; the `Survey` constructor stores both as null.
 */
export interface SurveyFields {
  /** The chat vendor's survey id. */
  surveyId: SurveyId;
  surveyType: SurveyType;
  surveyStatus: LabeledSurveyStatus;
  surveyHeader?: string | null;
  surveyBody?: string | null;
  surveyOpened?: DateTime | null;
  surveyStarted?: DateTime | null;
  surveyCompleted?: DateTime | null;
}

/** An offer or feedback request: a case that refers to a survey of the chat vendor. */
export class Survey extends Case {
  readonly surveyId: SurveyId;
  readonly surveyType: SurveyType;
  readonly surveyStatus: LabeledSurveyStatus;
  readonly surveyHeader: string | null;
  readonly surveyBody: string | null;
  readonly surveyOpened: DateTime | null;
  readonly surveyStarted: DateTime | null;
  readonly surveyCompleted: DateTime | null;

  /**
   * `??` replaces only null and undefined, so an empty header or body stays "" and is not turned
   * into null.
   */
  constructor(fields: CaseFields & SurveyFields) {
    super(fields);
    this.surveyId = fields.surveyId;
    this.surveyType = fields.surveyType;
    this.surveyStatus = fields.surveyStatus;
    this.surveyHeader = fields.surveyHeader ?? null;
    this.surveyBody = fields.surveyBody ?? null;
    this.surveyOpened = fields.surveyOpened ?? null;
    this.surveyStarted = fields.surveyStarted ?? null;
    this.surveyCompleted = fields.surveyCompleted ?? null;
  }

  /**
   * Gives a subclass the full constructor input, built on `caseFields()`. A new optional survey
   * field must be added here too: the return type accepts its absence, so a copy built from this
   * result would silently hold null.
   */
  protected surveyFields(): CaseFields & SurveyFields {
    return {
      ...this.caseFields(),
      surveyId: this.surveyId,
      surveyType: this.surveyType,
      surveyStatus: this.surveyStatus,
      surveyHeader: this.surveyHeader,
      surveyBody: this.surveyBody,
      surveyOpened: this.surveyOpened,
      surveyStarted: this.surveyStarted,
      surveyCompleted: this.surveyCompleted,
    };
  }

  /**
   * Reads a survey of a list: null gives null, and so does a survey without "survey_id".
   * Only "business_location" names the business here.
   */
  static fromJsonNullable(json: unknown): Survey | null {
    return readJson(surveyOfListSchema, json);
  }

  /** The skeleton survey; case fields as `Case.placeholder`. */
  static override placeholder(
    options: {
      staticId?: StaticId | null;
      surveyType?: SurveyType;
      surveyHeader?: string | null;
      surveyBody?: string | null;
    } = {},
  ): Survey {
    return new Survey(placeholderSurveyFields(options));
  }

  /** The surveys list's order; see `compareSurveys`. */
  override compareTo(other: Case): number {
    // A case that is not a `Survey` has no survey status to compare, so the order of `Case`
    // decides for such a pair.
    return other instanceof Survey ? compareSurveys(this, other) : super.compareTo(other);
  }

  /**
   * The survey keys come after the spread, so they win if the case part holds a key of the same
   * name. Missing header, body and dates are written as null, not dropped.
   */
  override toJson(): JsonObject {
    return {
      ...super.toJson(),
      survey_id: this.surveyId.value,
      survey_type: surveyTypeEnum.wire(this.surveyType),
      survey_status: this.surveyStatus.toJson(),
      survey_header: this.surveyHeader,
      survey_body: this.surveyBody,
      survey_opened: stringFromDateTime(this.surveyOpened),
      survey_started: stringFromDateTime(this.surveyStarted),
      survey_completed: stringFromDateTime(this.surveyCompleted),
    };
  }
}

/** The fields of the skeleton survey. */
export function placeholderSurveyFields(options: {
  staticId?: StaticId | null;
  surveyType?: SurveyType;
  surveyHeader?: string | null;
  surveyBody?: string | null;
}): CaseFields & SurveyFields {
  return {
    ...placeholderCaseFields(options.staticId),
    surveyId: new SurveyId(""),
    surveyType: options.surveyType ?? "promotion",
    surveyStatus: LabeledSurveyStatus.placeholder,
    surveyHeader: options.surveyHeader ?? null,
    surveyBody: options.surveyBody ?? null,
    surveyOpened: null,
    surveyStarted: null,
    surveyCompleted: null,
  };
}

/**
 * Compares by the unread rank, then open before completed, then the later `changedAt`
 * first; 0 on ties.
 */
export function compareSurveys(a: Survey, b: Survey): number {
  const rank = compareUnreadFirst(a, b);
  if (rank !== 0) return rank;
  // Completed counts as 1, so when only `b` is completed the difference is 0 - 1 = -1 and `a`
  // comes first.
  const aDone = a.surveyStatus.value === "completed" ? 1 : 0;
  const bDone = b.surveyStatus.value === "completed" ? 1 : 0;
  if (aDone !== bDone) return aDone - bDone;
  // The operands are swapped to put the later change first: with `a` changed on the 1st and `b` on
  // the 3rd, this gives 1 and `b` goes ahead.
  return b.changedAt.compareTo(a.changedAt);
}

/**
 * Header, body and dates read as null when absent or null, but an empty date text fails the read
 * instead of counting as no date.
 */
export const surveyShape = {
  survey_type: surveyTypeEnum.schema(),
  survey_status: labeledSurveyStatusSchema,
  survey_header: optionalText(),
  survey_body: optionalText(),
  survey_opened: optionalDateText(),
  survey_started: optionalDateText(),
  survey_completed: optionalDateText(),
};

/**
 * Derived from the shape, so a changed schema entry shows up as a type error in
 * `surveyFieldsFromFlat`.
 */
type FlatSurvey = z.output<z.ZodMiniObject<typeof surveyShape>>;

/**
 * Leaves out the id because its rule differs by schema: the list accepts a survey without one,
 * `requiredSurveyIdShape` does not. The caller adds it.
 */
export function surveyFieldsFromFlat(flat: FlatSurvey): Omit<SurveyFields, "surveyId"> {
  return {
    surveyType: flat.survey_type,
    surveyStatus: flat.survey_status,
    surveyHeader: flat.survey_header,
    surveyBody: flat.survey_body,
    surveyOpened: flat.survey_opened,
    surveyStarted: flat.survey_started,
    surveyCompleted: flat.survey_completed,
  };
}

/** Survey orders may be missing; they read as none. */
export const optionalOrdersShape = {
  equipment_orders: z.pipe(
    z.nullish(z.array(equipmentOrderSchema)),
    z.transform((orders) => orders ?? []),
  ),
};

/**
 * The object is validated before the transform runs, so an entry without an id still fails the
 * read if another field is malformed; it becomes null only when the rest is well formed.
 */
export const surveyOfListSchema = z.pipe(
  z.nullable(
    z.object({
      ...caseShape,
      ...optionalOrdersShape,
      survey_id: optionalSurveyIdText(),
      ...surveyShape,
    }),
  ),
  z.transform((flat) => {
    // Besides dropping the entry, this check narrows `survey_id` to a non-null id, which the
    // constructor's type demands.
    if (flat === null || flat.survey_id === null) return null;
    return new Survey({
      ...caseFieldsFromFlat(flat),
      equipmentOrders: flat.equipment_orders,
      surveyId: flat.survey_id,
      ...surveyFieldsFromFlat(flat),
    });
  }),
);

/**
 * For schemas where the id must be present: a missing or null `survey_id` fails the read instead
 * of giving null.
 */
export const requiredSurveyIdShape = { survey_id: surveyIdText() };
