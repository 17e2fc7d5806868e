/*
 * Groups pieces of equipment under one order and converts that order to and from JSON. The schema
 * parses the nested equipment first and then builds the order from finished Equipment objects,
 * while toJson asks each item to write itself. A separate helper flattens several orders into one
 * equipment list.
 */
import { z } from "zod/mini";
import { EntityId } from "@/api/salesforce/identifiers/entity-id";
import { StaticId } from "@/api/salesforce/identifiers/static-id";
import { entityIdText, staticIdText } from "@/api/serialization/fields";
import type { JsonObject } from "@/api/serialization/json";
import { readJson } from "@/api/serialization/read-json";
import { Equipment, equipmentSchema } from "./equipment";

/** A delivery of equipment to a business. */
export class EquipmentOrder {
  readonly staticId: StaticId;
  readonly equipmentOrderId: EntityId;
  readonly equipment: readonly Equipment[];

  constructor(fields: {
    staticId: StaticId;
    equipmentOrderId: EntityId;
    equipment: readonly Equipment[];
  }) {
    this.staticId = fields.staticId;
    this.equipmentOrderId = fields.equipmentOrderId;
    this.equipment = fields.equipment;
  }

  static fromJson(json: unknown): EquipmentOrder {
    return readJson(equipmentOrderSchema, json);
  }

  /** The order list shared by the skeleton records: one order holding the placeholder equipment. */
  static placeholderList(): EquipmentOrder[] {
    // Each call builds a new array with new objects, so callers do not share state through it.
    return [
      new EquipmentOrder({
        staticId: new StaticId(""),
        equipmentOrderId: new EntityId(""),
        equipment: [Equipment.placeholder()],
      }),
    ];
  }

  toJson(): JsonObject {
    return {
      static_id: this.staticId.value,
      equipment_order_id: this.equipmentOrderId.value,
      equipment: this.equipment.map((item) => item.toJson()),
    };
  }
}

/**
 * The equipment array is required: a missing key fails the read, while an empty array gives an
 * order without equipment.
 */
export const equipmentOrderSchema = z.pipe(
  z.object({
    static_id: staticIdText(),
    equipment_order_id: entityIdText(),
    equipment: z.array(equipmentSchema),
  }),
  z.transform(
    (flat) =>
      new EquipmentOrder({
        staticId: flat.static_id,
        equipmentOrderId: flat.equipment_order_id,
        equipment: flat.equipment,
      }),
  ),
);

/** The equipment of all orders, concatenated in order. */
export function equipmentsOf(orders: readonly EquipmentOrder[]): Equipment[] {
  // flatMap removes one level of nesting and returns a new array. Orders holding [1, 2], [] and
  // [3] give [1, 2, 3], so an empty order leaves no gap.
  return orders.flatMap((order) => order.equipment);
}
