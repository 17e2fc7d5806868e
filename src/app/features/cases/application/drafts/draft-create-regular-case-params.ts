/*
 * Keeps the choices of the regular case form consistent and turns them into request parameters.
 * Each choice goes through `select`, which returns a new draft with the lower levels cleared, so a
 * location or equipment picked under another type cannot linger. `toParams` then checks the
 * required parts and groups the chosen equipment by order, using the locations the caller has
 * loaded.
 */
import type { ComplexId } from "@/api/salesforce/identifiers";
import type { AvailableCase } from "@/api/salesforce/records/available-case";
import type { BusinessLocationWithEquipmentOrders } from "@/api/salesforce/records/business-location-with-equipment-orders";
import type { Equipment } from "@/api/salesforce/records/equipment";
import { CreateCaseParamGatherer } from "@/app/features/cases/application/helpers/create-case-param-gatherer";
import { CreateRegularCaseParams } from "@/app/features/cases/domain/create-case";
import { MissingRequiredFormFieldException } from "@/platform/exceptions/missing-required-form-field-exception";

/**
 * One step of the form. A field left out means no choice at that level, so the draft's own value
 * stays unless a higher level was chosen.
 */
export interface RegularCaseSelection {
  readonly caseType?: AvailableCase;
  readonly caseSubtype?: AvailableCase;
  readonly business?: BusinessLocationWithEquipmentOrders;
  readonly equipments?: ReadonlySet<Equipment>;
  readonly details?: string;
}

/**
 * The regular case being composed: type, topic, location, equipment and details. Immutable; two
 * drafts are the same only when they are the same object, so every edit publishes. Choosing at
 * one level clears every level below it.
 */
export class DraftCreateRegularCaseParams {
  /** No type, no subtype, no business, no equipment, no details. */
  static readonly empty = new DraftCreateRegularCaseParams({});

  readonly caseType: AvailableCase | null;
  readonly caseSubtype: AvailableCase | null;
  readonly business: BusinessLocationWithEquipmentOrders | null;
  /**
   * A set of record objects, so membership goes by object identity. Only `toParams` reduces the
   * records to ids.
   */
  readonly equipments: ReadonlySet<Equipment>;
  readonly details: string | null;

  constructor(fields: {
    caseType?: AvailableCase | null;
    caseSubtype?: AvailableCase | null;
    business?: BusinessLocationWithEquipmentOrders | null;
    equipments?: ReadonlySet<Equipment>;
    details?: string | null;
  }) {
    // Absent and null both become null, so the rest of the class tests for null alone.
    this.caseType = fields.caseType ?? null;
    this.caseSubtype = fields.caseSubtype ?? null;
    this.business = fields.business ?? null;
    this.equipments = fields.equipments ?? new Set();
    this.details = fields.details ?? null;
  }

  /**
   * The levels are type, topic, location, equipment. Choosing a topic keeps the type, sets the
   * location to null and empties the equipment; choosing a location empties only the equipment. A
   * lower choice given together with a higher one is dropped, so they must be made in separate
   * calls. The details belong to no level and survive each choice.
   */
  select(choice: RegularCaseSelection): DraftCreateRegularCaseParams {
    const type = choice.caseType !== undefined;
    const subtype = choice.caseSubtype !== undefined;
    const business = choice.business !== undefined;
    return new DraftCreateRegularCaseParams({
      caseType: choice.caseType ?? this.caseType,
      caseSubtype: type ? null : (choice.caseSubtype ?? this.caseSubtype),
      business: type || subtype ? null : (choice.business ?? this.business),
      equipments: type || subtype || business ? new Set() : (choice.equipments ?? this.equipments),
      details: choice.details ?? this.details,
    });
  }

  /** The details as typed; none when the field was emptied. */
  withDetails(details: string | null): DraftCreateRegularCaseParams {
    // The spread copies the five stored fields. Unlike `select`, which keeps the old text when
    // none is given, this can set the details back to null.
    return new DraftCreateRegularCaseParams({ ...this, details });
  }

  /** The chosen topic's record decides whether equipment is needed, else the type's record. */
  get isEquipmentRequired(): boolean {
    // A chosen topic wins even when its record says no and the type's says yes. With neither
    // chosen the answer is false.
    return (this.caseSubtype ?? this.caseType)?.isEquipmentRequired ?? false;
  }

  toParams(businesses: readonly BusinessLocationWithEquipmentOrders[]): CreateRegularCaseParams {
    const caseType = this.caseType?.type;
    // Refuses a missing record as well as a record whose type is empty.
    if (!caseType) throw new MissingRequiredFormFieldException("caseType");
    if (this.business === null) throw new MissingRequiredFormFieldException("location");
    const businessId: ComplexId = this.business.id;
    const orders = CreateCaseParamGatherer.gatherOrdersInBusinesses(
      businessId,
      businesses,
      new Set([...this.equipments].map((equipment) => equipment.id)),
    );
    // Counts matched orders and not chosen equipment, so a choice that matches nothing in the
    // loaded locations is refused as well. When equipment is optional, an empty list of orders
    // goes through.
    if (this.isEquipmentRequired && orders.length === 0) {
      throw new MissingRequiredFormFieldException("equipment");
    }
    return new CreateRegularCaseParams(
      caseType,
      this.caseSubtype?.subtype ?? null,
      businessId,
      orders,
      this.details,
    );
  }
}
