/*
 * Pairs an equipment status with its display label and converts the pair to and from JSON. The
 * enum helper translates the value, and the label is kept as received.
 */
import { z } from "zod/mini";
import { type EquipmentStatus, equipmentStatusEnum } from "@/api/salesforce/enums/equipment-status";
import type { JsonObject } from "@/api/serialization/json";
import { readJson } from "@/api/serialization/read-json";

/** A piece of equipment's state with the label the server sent for it. */
export class LabeledEquipmentStatus {
  constructor(
    readonly value: EquipmentStatus,
    readonly label: string,
  ) {}

  /**
   * Equipment falls back to this shared instance when its status is missing. Its wire value is
   * "other", not "unknown".
   */
  static readonly placeholder = new LabeledEquipmentStatus("unknown", "Unknown");

  static fromJson(json: unknown): LabeledEquipmentStatus {
    return readJson(labeledEquipmentStatusSchema, json);
  }

  toJson(): JsonObject {
    return { value: equipmentStatusEnum.wire(this.value), label: this.label };
  }
}

export const labeledEquipmentStatusSchema = z.pipe(
  z.object({ value: equipmentStatusEnum.schema(), label: z.string() }),
  z.transform((flat) => new LabeledEquipmentStatus(flat.value, flat.label)),
);
