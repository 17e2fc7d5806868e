/*
 * Models one business together with its equipment orders and converts it to and from JSON. Reading
 * goes through the schema at the end, which checks the flat object, turns its head keys into
 * fields and calls the constructor; `toJson` goes the other way. The equipment list is not stored
 * in the JSON form as a list of its own but derived from the orders on first use and then kept, so
 * an instance relies on its orders staying as they were.
 */
import { z } from "zod/mini";
import { ComplexId } from "@/api/salesforce/identifiers/complex-id";
import { EntityId } from "@/api/salesforce/identifiers/entity-id";
import { StaticId } from "@/api/salesforce/identifiers/static-id";
import { DateTime } from "@/api/serialization/date-time";
import { dateText } from "@/api/serialization/fields";
import type { JsonObject } from "@/api/serialization/json";
import { readJson } from "@/api/serialization/read-json";
import { BusinessLocationAddress } from "./business-location-address";
import {
  type BusinessHeadFields,
  businessHeadFromFlat,
  businessHeadShape,
  businessHeadToJson,
} from "./business-location-keys";
import type { Equipment } from "./equipment";
import { EquipmentOrder, equipmentOrderSchema, equipmentsOf } from "./equipment-order";
import { LabeledBusinessStatus } from "./labeled-business-status";

export interface BusinessLocationWithEquipmentOrdersFields extends BusinessHeadFields {
  createdDate: DateTime;
  equipmentOrders: readonly EquipmentOrder[];
}

/** A business with its equipment orders, as the locations tab lists it. */
export class BusinessLocationWithEquipmentOrders {
  readonly staticId: StaticId;
  readonly businessLocationId: EntityId;
  readonly name: string;
  readonly address: BusinessLocationAddress;
  readonly mid: string;
  readonly cid: string;
  readonly status: LabeledBusinessStatus;
  readonly createdDate: DateTime;
  readonly equipmentOrders: readonly EquipmentOrder[];
  /**
   * Cache behind `equipments`, undefined until that getter first runs.
   */
  #equipments: readonly Equipment[] | undefined;

  constructor(fields: BusinessLocationWithEquipmentOrdersFields) {
    this.staticId = fields.staticId;
    this.businessLocationId = fields.businessLocationId;
    this.name = fields.name;
    this.address = fields.address;
    this.mid = fields.mid;
    this.cid = fields.cid;
    this.status = fields.status;
    this.createdDate = fields.createdDate;
    this.equipmentOrders = fields.equipmentOrders;
  }

  /**
   * Makes a new object on each read, so compare ids with `equals` and not with `===`.
   */
  get id(): ComplexId {
    return new ComplexId(this.staticId, this.businessLocationId);
  }

  /** The equipment of all orders, in order. */
  get equipments(): readonly Equipment[] {
    // An empty array is not nullish, so it is cached too, and later reads return the same array.
    this.#equipments ??= equipmentsOf(this.equipmentOrders);
    return this.#equipments;
  }

  /**
   * The schema constant is declared further down; that works because it is looked up when the
   * method is called, after the module has loaded.
   */
  static fromJson(json: unknown): BusinessLocationWithEquipmentOrders {
    return readJson(businessLocationWithEquipmentOrdersSchema, json);
  }

  /** The skeleton business of the locations tab. */
  static placeholder(
    options: { staticId?: StaticId | null } = {},
  ): BusinessLocationWithEquipmentOrders {
    // A null static id falls back to "placeholder" just as a left-out one does.
    return new BusinessLocationWithEquipmentOrders({
      staticId: options.staticId ?? new StaticId("placeholder"),
      businessLocationId: new EntityId("placeholder"),
      mid: "placeholder",
      cid: "CID.empty()",
      name: "Placeholder",
      status: LabeledBusinessStatus.placeholder,
      createdDate: DateTime.now(),
      address: BusinessLocationAddress.placeholder(),
      equipmentOrders: EquipmentOrder.placeholderList(),
    });
  }

  /**
   * The head is spread first, so a key listed after it would win over a head key of the same name.
   */
  toJson(): JsonObject {
    return {
      ...businessHeadToJson(this),
      mid: this.mid,
      cid: this.cid,
      status: this.status.toJson(),
      created_date: this.createdDate.toIso8601String(),
      equipment_orders: this.equipmentOrders.map((order) => order.toJson()),
    };
  }
}

/**
 * The transform runs once the object check has passed, when dates and orders are already parsed
 * objects. An empty order list is accepted; a null or missing one fails.
 */
export const businessLocationWithEquipmentOrdersSchema = z.pipe(
  z.object({
    ...businessHeadShape,
    created_date: dateText(),
    equipment_orders: z.array(equipmentOrderSchema),
  }),
  z.transform(
    (flat) =>
      new BusinessLocationWithEquipmentOrders({
        ...businessHeadFromFlat(flat),
        createdDate: flat.created_date,
        equipmentOrders: flat.equipment_orders,
      }),
  ),
);
