/*
 * Describes one piece of equipment and converts it to and from JSON. equipmentSchema validates the
 * flat object and passes its values to the constructor, which fills in what may be absent, and
 * toJson writes the same keys back. Orders reuse this schema for their nested items.
 */
import { z } from "zod/mini";
import { ComplexId } from "@/api/salesforce/identifiers/complex-id";
import { EntityId } from "@/api/salesforce/identifiers/entity-id";
import { StaticId } from "@/api/salesforce/identifiers/static-id";
import { entityIdText, optionalText, requiredText, staticIdText } from "@/api/serialization/fields";
import type { JsonObject } from "@/api/serialization/json";
import { readJson } from "@/api/serialization/read-json";
import { LabeledEquipmentStatus, labeledEquipmentStatusSchema } from "./labeled-equipment-status";

/** A card terminal or other piece of equipment of a business. */
export class Equipment {
  readonly staticId: StaticId;
  readonly equipmentId: EntityId;
  /** The serial number. */
  readonly sn: string;
  readonly name: string;
  readonly status: LabeledEquipmentStatus;
  /** The image address. */
  readonly img: string | null;

  constructor(fields: {
    staticId: StaticId;
    equipmentId: EntityId;
    sn: string;
    name: string;
    status?: LabeledEquipmentStatus | null;
    img?: string | null;
  }) {
    this.staticId = fields.staticId;
    this.equipmentId = fields.equipmentId;
    this.sn = fields.sn;
    this.name = fields.name;
    // A missing status becomes the shared placeholder, so readers never meet null here and toJson
    // can call the status directly.
    this.status = fields.status ?? LabeledEquipmentStatus.placeholder;
    // Null instead of undefined keeps the img key in the text, since JSON.stringify drops
    // undefined properties.
    this.img = fields.img ?? null;
  }

  /**
   * Combines both identifiers into a new object on each access; lookups compare it with equals,
   * not by identity.
   */
  get id(): ComplexId {
    return new ComplexId(this.staticId, this.equipmentId);
  }

  static fromJson(json: unknown): Equipment {
    return readJson(equipmentSchema, json);
  }

  /** The skeleton equipment; the cases list skeleton passes the static ids "1", "2" and "3". */
  static placeholder(options: { staticId?: StaticId | null } = {}): Equipment {
    return new Equipment({
      staticId: options.staticId ?? new StaticId("placeholder"),
      equipmentId: new EntityId("placeholder"),
      sn: "000000000000",
      name: "Placeholder",
      status: LabeledEquipmentStatus.placeholder,
      img: null,
    });
  }

  toJson(): JsonObject {
    return {
      static_id: this.staticId.value,
      equipment_id: this.equipmentId.value,
      sn: this.sn,
      name: this.name,
      status: this.status.toJson(),
      img: this.img,
    };
  }
}

/**
 * Just status and img may be absent; the other four keys are required. The schema passes a missing
 * status on as null and leaves the default to the constructor, so objects built directly in code
 * get the same one.
 */
export const equipmentSchema = z.pipe(
  z.object({
    static_id: staticIdText(),
    equipment_id: entityIdText(),
    sn: requiredText(),
    name: requiredText(),
    status: z.nullish(labeledEquipmentStatusSchema),
    img: optionalText(),
  }),
  z.transform(
    (flat) =>
      new Equipment({
        staticId: flat.static_id,
        equipmentId: flat.equipment_id,
        sn: flat.sn,
        name: flat.name,
        status: flat.status ?? null,
        img: flat.img,
      }),
  ),
);
