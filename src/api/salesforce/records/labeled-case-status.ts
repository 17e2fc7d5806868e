import { z } from "zod/mini";
import { type CaseStatus, caseStatusEnum } from "@/api/salesforce/enums/case-status";
import type { JsonObject } from "@/api/serialization/json";
import { JsonReadError } from "@/api/serialization/json-read-error";
import { readJson } from "@/api/serialization/read-json";

/** A case's state with the label the server sent for it; equal when both fields are equal. */
export class LabeledCaseStatus {
  constructor(
    readonly value: CaseStatus,
    readonly label: string,
  ) {}

  static readonly placeholder = new LabeledCaseStatus("unknown", "Unknown");

  static fromJson(json: unknown): LabeledCaseStatus {
    return readJson(labeledCaseStatusSchema, json);
  }

  /** Decodes a JSON text holding the status object (as pushes carry it). */
  static fromJsonString(text: string): LabeledCaseStatus {
    let json: unknown;
    try {
      json = JSON.parse(text);
    } catch {
      throw new JsonReadError("The text is not JSON.");
    }
    return LabeledCaseStatus.fromJson(json);
  }

  toJson(): JsonObject {
    return { value: caseStatusEnum.wire(this.value), label: this.label };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof LabeledCaseStatus && other.value === this.value && other.label === this.label
    );
  }
}

export const labeledCaseStatusSchema = z.pipe(
  z.object({ value: caseStatusEnum.schema(), label: z.string() }),
  z.transform((flat) => new LabeledCaseStatus(flat.value, flat.label)),
);
