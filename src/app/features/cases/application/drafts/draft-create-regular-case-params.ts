import type { ComplexId } from "@/api/salesforce/identifiers";
import type { AvailableCase } from "@/api/salesforce/records/available-case";
import type { BusinessLocationWithEquipmentOrders } from "@/api/salesforce/records/business-location-with-equipment-orders";
import type { Equipment } from "@/api/salesforce/records/equipment";
import { MissingRequiredFormFieldException } from "@/app/core/exceptions/missing-required-form-field-exception";
import { CreateCaseParamGatherer } from "@/app/features/cases/application/helpers/create-case-param-gatherer";
import { CreateRegularCaseParams } from "@/app/features/cases/domain/create-case";

export interface RegularCaseSelection {
  readonly caseType?: AvailableCase;
  readonly caseSubtype?: AvailableCase;
  readonly business?: BusinessLocationWithEquipmentOrders;
  readonly equipments?: ReadonlySet<Equipment>;
  readonly details?: string;
}

/**
 * A regular case being composed: type, topic, location, equipment and details. Compared by
 * identity. Choosing at one level clears every level below it.
 */
export class DraftCreateRegularCaseParams {
  static readonly empty = new DraftCreateRegularCaseParams(null, null, null, new Set(), null);

  private constructor(
    readonly caseType: AvailableCase | null,
    readonly caseSubtype: AvailableCase | null,
    readonly business: BusinessLocationWithEquipmentOrders | null,
    readonly equipments: ReadonlySet<Equipment>,
    readonly details: string | null,
  ) {}

  select(choice: RegularCaseSelection): DraftCreateRegularCaseParams {
    const type = choice.caseType !== undefined;
    const subtype = choice.caseSubtype !== undefined;
    const business = choice.business !== undefined;
    return new DraftCreateRegularCaseParams(
      choice.caseType ?? this.caseType,
      type ? null : (choice.caseSubtype ?? this.caseSubtype),
      type || subtype ? null : (choice.business ?? this.business),
      type || subtype || business ? new Set() : (choice.equipments ?? this.equipments),
      choice.details ?? this.details,
    );
  }

  /** The details as typed; none when the field was emptied. */
  withDetails(details: string | null): DraftCreateRegularCaseParams {
    return new DraftCreateRegularCaseParams(
      this.caseType,
      this.caseSubtype,
      this.business,
      this.equipments,
      details,
    );
  }

  /** The chosen topic's record decides whether equipment is needed, else the type's record. */
  get isEquipmentRequired(): boolean {
    return (this.caseSubtype ?? this.caseType)?.isEquipmentRequired ?? false;
  }

  toParams(businesses: readonly BusinessLocationWithEquipmentOrders[]): CreateRegularCaseParams {
    const caseType = this.caseType?.type;
    if (!caseType) throw new MissingRequiredFormFieldException("caseType");
    if (this.business === null) throw new MissingRequiredFormFieldException("location");
    const businessId: ComplexId = this.business.id;
    const orders = CreateCaseParamGatherer.gatherOrdersInBusinesses(
      businessId,
      businesses,
      new Set([...this.equipments].map((equipment) => equipment.id)),
    );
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
