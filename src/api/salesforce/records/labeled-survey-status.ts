/*
 * Pairs a survey state with its display label and carries the pair to and from JSON. Reading runs
 * through the schema, which checks both keys before it builds the instance, and writing turns the
 * state back into its wire value.
 */
import { z } from "zod/mini";
import { type SurveyStatus, surveyStatusEnum } from "@/api/salesforce/enums/survey-status";
import type { JsonObject } from "@/api/serialization/json";
import { readJson } from "@/api/serialization/read-json";

/** A survey's state with the label the server sent for it; equal when both fields are equal. */
export class LabeledSurveyStatus {
  constructor(
    readonly value: SurveyStatus,
    readonly label: string,
  ) {}

  static readonly placeholder = new LabeledSurveyStatus("unknown", "Unknown");

  /**
   * The schema is declared after the class, so call this only once the module has loaded.
   */
  static fromJson(json: unknown): LabeledSurveyStatus {
    return readJson(labeledSurveyStatusSchema, json);
  }

  toJson(): JsonObject {
    return { value: surveyStatusEnum.wire(this.value), label: this.label };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof LabeledSurveyStatus &&
      other.value === this.value &&
      other.label === this.label
    );
  }
}

export const labeledSurveyStatusSchema = z.pipe(
  z.object({ value: surveyStatusEnum.schema(), label: z.string() }),
  z.transform((flat) => new LabeledSurveyStatus(flat.value, flat.label)),
);
