import { z } from "zod";
import { ComplexId } from "@/api/salesforce/identifiers/complex-id";
import { EntityId } from "@/api/salesforce/identifiers/entity-id";
import { StaticId } from "@/api/salesforce/identifiers/static-id";
import { DateTime } from "@/api/serialization/date-time";
import { dateText, entityIdText, requiredText, staticIdText } from "@/api/serialization/fields";
import type { JsonObject } from "@/api/serialization/json";
import { readJson } from "@/api/serialization/read-json";
import { BusinessLocationAddress } from "./business-location-address";
import type { Equipment } from "./equipment";
import { EquipmentOrder, equipmentOrderSchema, equipmentsOf } from "./equipment-order";
import { LabeledBusinessStatus, labeledBusinessStatusSchema } from "./labeled-business-status";

export interface BusinessLocationWithEquipmentOrdersFields {
  staticId: StaticId;
  businessLocationId: EntityId;
  name: string;
  address: BusinessLocationAddress;
  mid: string;
  cid: string;
  status: LabeledBusinessStatus;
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

  get id(): ComplexId {
    return new ComplexId(this.staticId, this.businessLocationId);
  }

  /** The equipment of all orders, in order. */
  get equipments(): readonly Equipment[] {
    this.#equipments ??= equipmentsOf(this.equipmentOrders);
    return this.#equipments;
  }

  static fromJson(json: unknown): BusinessLocationWithEquipmentOrders {
    return readJson(businessLocationWithEquipmentOrdersSchema, json);
  }

  /** The skeleton business of the locations tab. */
  static placeholder(
    options: { staticId?: StaticId | null } = {},
  ): BusinessLocationWithEquipmentOrders {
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

  toJson(): JsonObject {
    return {
      static_id: this.staticId.value,
      name: this.name,
      business_zip: this.address.businessZip,
      business_state: this.address.businessState,
      business_location_id: this.businessLocationId.value,
      business_city: this.address.businessCity,
      business_address: this.address.businessAddress,
      mid: this.mid,
      cid: this.cid,
      status: this.status.toJson(),
      created_date: this.createdDate.toIso8601String(),
      equipment_orders: this.equipmentOrders.map((order) => order.toJson()),
    };
  }
}

export const businessLocationWithEquipmentOrdersSchema = z
  .object({
    static_id: staticIdText(),
    business_location_id: entityIdText(),
    name: requiredText(),
    business_zip: requiredText(),
    business_state: requiredText(),
    business_city: requiredText(),
    business_address: requiredText(),
    mid: requiredText(),
    cid: requiredText(),
    status: labeledBusinessStatusSchema,
    created_date: dateText(),
    equipment_orders: z.array(equipmentOrderSchema),
  })
  .transform(
    (flat) =>
      new BusinessLocationWithEquipmentOrders({
        staticId: flat.static_id,
        businessLocationId: flat.business_location_id,
        name: flat.name,
        address: new BusinessLocationAddress({
          businessZip: flat.business_zip,
          businessState: flat.business_state,
          businessCity: flat.business_city,
          businessAddress: flat.business_address,
        }),
        mid: flat.mid,
        cid: flat.cid,
        status: flat.status,
        createdDate: flat.created_date,
        equipmentOrders: flat.equipment_orders,
      }),
  );
