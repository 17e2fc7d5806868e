/*
 * Holds the full details of one business location, including its tax and bank numbers, and
 * converts them from and to flat JSON. Reading runs from `fromJson` through the schema, whose
 * transform gathers the loose address keys into one object or null; `toJson` spreads them out
 * again. The sensitive numbers live in private fields and leave the record through getters and
 * `toJson`. The equipment list is put together from the orders on first use and then kept.
 */
import { z } from "zod/mini";
import { ComplexId } from "@/api/salesforce/identifiers/complex-id";
import { EntityId } from "@/api/salesforce/identifiers/entity-id";
import { StaticId } from "@/api/salesforce/identifiers/static-id";
import { DateTime } from "@/api/serialization/date-time";
import { dateText, optionalText, requiredText } from "@/api/serialization/fields";
import type { JsonObject } from "@/api/serialization/json";
import { readJson } from "@/api/serialization/read-json";
import { BusinessLocationAddressWithDetails } from "./business-location-address-with-details";
import {
  addressPartsOf,
  addressToJson,
  businessIdsShape,
  optionalAddressShape,
} from "./business-location-keys";
import type { Equipment } from "./equipment";
import { EquipmentOrder, equipmentOrderSchema, equipmentsOf } from "./equipment-order";
import { LabeledBusinessStatus, labeledBusinessStatusSchema } from "./labeled-business-status";

export interface BusinessLocationWithDetailsFields {
  staticId: StaticId;
  businessLocationId: EntityId;
  name: string;
  address?: BusinessLocationAddressWithDetails | null;
  mid: string;
  cid: string;
  status: LabeledBusinessStatus;
  createdDate: DateTime;
  /**
   * Of these fields only the address and the legal name may be left out; the constructor turns
   * both into null.
   */
  legalName?: string | null;
  taxId: string;
  /** The processing program. */
  program: string;
  routingNumber: string;
  accountNumber: string;
  equipmentOrders: readonly EquipmentOrder[];
}

/**
 * Everything the backend keeps about one business location. The tax and bank numbers stay
 * off the enumerable fields, so no dump or spread of the record shows them.
 */
export class BusinessLocationWithDetails {
  readonly staticId: StaticId;
  readonly businessLocationId: EntityId;
  readonly name: string;
  /** Present only when street, city, state and zip are all known. */
  readonly address: BusinessLocationAddressWithDetails | null;
  readonly mid: string;
  readonly cid: string;
  readonly status: LabeledBusinessStatus;
  readonly createdDate: DateTime;
  readonly legalName: string | null;
  /**
   * Private, so `Object.keys`, a spread and `JSON.stringify` of the record pass it by; the getter
   * sits on the prototype and is not copied by a spread either. A plain field here would undo
   * that.
   */
  readonly #taxId: string;
  readonly program: string;
  readonly #routingNumber: string;
  readonly #accountNumber: string;
  readonly equipmentOrders: readonly EquipmentOrder[];
  /**
   * Undefined until `equipments` is first read; an empty list counts as computed.
   */
  #equipments: readonly Equipment[] | undefined;

  constructor(fields: BusinessLocationWithDetailsFields) {
    this.staticId = fields.staticId;
    this.businessLocationId = fields.businessLocationId;
    this.name = fields.name;
    this.address = fields.address ?? null;
    this.mid = fields.mid;
    this.cid = fields.cid;
    this.status = fields.status;
    this.createdDate = fields.createdDate;
    this.legalName = fields.legalName ?? null;
    this.#taxId = fields.taxId;
    this.program = fields.program;
    this.#routingNumber = fields.routingNumber;
    this.#accountNumber = fields.accountNumber;
    this.equipmentOrders = fields.equipmentOrders;
  }

  /**
   * Builds a new object on each read, so compare ids with `equals` and not with `===`.
   */
  get id(): ComplexId {
    return new ComplexId(this.staticId, this.businessLocationId);
  }

  get taxId(): string {
    return this.#taxId;
  }

  get routingNumber(): string {
    return this.#routingNumber;
  }

  get accountNumber(): string {
    return this.#accountNumber;
  }

  /** The equipment of all orders, in order. */
  get equipments(): readonly Equipment[] {
    // Computed once, so later reads return the same array. This holds as long as `equipmentOrders`
    // is not changed after the first read.
    this.#equipments ??= equipmentsOf(this.equipmentOrders);
    return this.#equipments;
  }

  /**
   * The schema is declared further down as a constant. That works because it is looked up when
   * this method is called, after the module has loaded.
   */
  static fromJson(json: unknown): BusinessLocationWithDetails {
    return readJson(businessLocationWithDetailsSchema, json);
  }

  /** The skeleton of the profile's location screen. */
  static placeholder(): BusinessLocationWithDetails {
    // The creation time is the moment of the call, so two placeholders need not be equal.
    return new BusinessLocationWithDetails({
      staticId: new StaticId("placeholder"),
      businessLocationId: new EntityId("placeholder"),
      mid: "placeholder",
      cid: "CID.empty()",
      name: "Placeholder",
      legalName: "Placeholder",
      taxId: "placeholder",
      program: "placeholder",
      routingNumber: "placeholder",
      accountNumber: "placeholder",
      status: LabeledBusinessStatus.placeholder,
      createdDate: DateTime.now(),
      address: new BusinessLocationAddressWithDetails({
        businessZip: "00000",
        businessState: "State",
        businessCity: "City",
        businessAddress: "Address",
        businessPhone: "000-000-0000",
        businessEmail: "",
      }),
      equipmentOrders: EquipmentOrder.placeholderList(),
    });
  }

  /**
   * The result contains the tax and bank numbers in plain text, so treat it as sensitively as the
   * numbers themselves. They must be named one by one, since a spread of the record would leave
   * them out.
   */
  toJson(): JsonObject {
    // Null when the address was incomplete. The address keys are still written then, each as null,
    // so the set of keys does not depend on the data.
    const address = this.address;
    return {
      static_id: this.staticId.value,
      business_location_id: this.businessLocationId.value,
      mid: this.mid,
      cid: this.cid,
      status: this.status.toJson(),
      name: this.name,
      legal_name: this.legalName,
      created_date: this.createdDate.toIso8601String(),
      tax_id: this.#taxId,
      program: this.program,
      routing_number: this.#routingNumber,
      account_number: this.#accountNumber,
      ...addressToJson(address),
      business_phone: address?.businessPhone ?? null,
      business_email: address?.businessEmail ?? null,
      equipment_orders: this.equipmentOrders.map((order) => order.toJson()),
    };
  }
}

/**
 * Address parts, phone, email and legal name may be missing; the other keys are required, and one
 * bad order fails the whole record. The address is built by `fromValuesIfPossible`, which gives
 * null when a main part such as the state is missing, and phone and email are then lost with it.
 * The transform runs only after all keys have parsed, so the constructor does not check again.
 */
export const businessLocationWithDetailsSchema = z.pipe(
  z.object({
    ...businessIdsShape,
    ...optionalAddressShape,
    business_phone: optionalText(),
    business_email: optionalText(),
    mid: requiredText(),
    cid: requiredText(),
    status: labeledBusinessStatusSchema,
    created_date: dateText(),
    legal_name: optionalText(),
    tax_id: requiredText(),
    program: requiredText(),
    routing_number: requiredText(),
    account_number: requiredText(),
    equipment_orders: z.array(equipmentOrderSchema),
  }),
  z.transform(
    (flat) =>
      new BusinessLocationWithDetails({
        staticId: flat.static_id,
        businessLocationId: flat.business_location_id,
        name: flat.name,
        address: BusinessLocationAddressWithDetails.fromValuesIfPossible({
          ...addressPartsOf(flat),
          businessEmail: flat.business_email,
          businessPhone: flat.business_phone,
        }),
        mid: flat.mid,
        cid: flat.cid,
        status: flat.status,
        createdDate: flat.created_date,
        legalName: flat.legal_name,
        taxId: flat.tax_id,
        program: flat.program,
        routingNumber: flat.routing_number,
        accountNumber: flat.account_number,
        equipmentOrders: flat.equipment_orders,
      }),
  ),
);
