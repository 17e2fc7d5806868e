/*
 * Pairs a business status with its display label and converts the pair to and from a JSON object
 * with value and label. The enum helper translates the status in both directions, while the label
 * passes through unchanged.
 */
import { z } from "zod/mini";
import { type BusinessStatus, businessStatusEnum } from "@/api/salesforce/enums/business-status";
import type { JsonObject } from "@/api/serialization/json";
import { readJson } from "@/api/serialization/read-json";

/** A business's state with the label the server sent for it. */
export class LabeledBusinessStatus {
  constructor(
    readonly status: BusinessStatus,
    readonly label: string,
  ) {}

  /**
   * One shared instance, created when the class is evaluated; its fields are readonly, so sharing
   * it is harmless.
   */
  static readonly placeholder = new LabeledBusinessStatus("unknown", "Unknown");

  static fromJson(json: unknown): LabeledBusinessStatus {
    return readJson(labeledBusinessStatusSchema, json);
  }

  toJson(): JsonObject {
    return { value: businessStatusEnum.wire(this.status), label: this.label };
  }

  toString(): string {
    return `LabeledBusinessStatus(status: ${businessStatusEnum.debugText(this.status)}, label: ${this.label})`;
  }
}

export const labeledBusinessStatusSchema = z.pipe(
  z.object({ value: businessStatusEnum.schema(), label: z.string() }),
  z.transform((flat) => new LabeledBusinessStatus(flat.value, flat.label)),
);
