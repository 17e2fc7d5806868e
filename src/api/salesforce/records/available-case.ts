/*
 * Reads and writes a case type through flat snake_case keys. `fromJson` runs the schema at the
 * end, which checks the keys and then builds the record, while `toJson` writes the same keys back.
 */
import { z } from "zod/mini";
import { boolToString } from "@/api/serialization/bool-converters";
import { flagJson, optionalText, requiredText } from "@/api/serialization/fields";
import type { JsonObject } from "@/api/serialization/json";
import { readJson } from "@/api/serialization/read-json";

/** A case type that the merchant may open. */
export class AvailableCase {
  readonly type: string;
  readonly subtype: string | null;
  readonly isEquipmentRequired: boolean;

  constructor(fields: { type: string; subtype?: string | null; isEquipmentRequired: boolean }) {
    this.type = fields.type;
    // An omitted subtype is stored as null, so `toJson` writes the key with null rather than
    // leaving it out.
    this.subtype = fields.subtype ?? null;
    this.isEquipmentRequired = fields.isEquipmentRequired;
  }

  /** "equipment_required" may be a truth value, an integer or a text; absent means false. */
  static fromJson(json: unknown): AvailableCase {
    return readJson(availableCaseSchema, json);
  }

  toJson(): JsonObject {
    return {
      case_type: this.type,
      case_subtype: this.subtype,
      equipment_required: boolToString(this.isEquipmentRequired),
    };
  }

  toString(): string {
    return `AvailableCase(type: ${this.type}, subtype: ${this.subtype}, isEquipmentRequired: ${this.isEquipmentRequired})`;
  }
}

/**
 * Declared after the class yet used by `fromJson`, which works because the method body looks it up
 * only when called; a call made while this module is still loading would throw.
 */
export const availableCaseSchema = z.pipe(
  z.object({
    case_type: requiredText(),
    case_subtype: optionalText(),
    equipment_required: flagJson(),
  }),
  z.transform(
    (flat) =>
      new AvailableCase({
        type: flat.case_type,
        subtype: flat.case_subtype,
        isEquipmentRequired: flat.equipment_required,
      }),
  ),
);
