/*
 * Holds what an equipment case needs while its form is open and converts it into request
 * parameters. The kind, business and equipment ids are fixed when the draft is made; only the
 * details can be edited, and an edit returns a new draft. Conversion needs the loaded locations,
 * because the ids are resolved to orders there.
 */
import type { CaseKind } from "@/api/salesforce/enums/case-kind";
import type { ComplexId } from "@/api/salesforce/identifiers";
import type { BusinessLocationWithEquipmentOrders } from "@/api/salesforce/records/business-location-with-equipment-orders";
import { CreateCaseParamGatherer } from "@/app/features/cases/application/helpers/create-case-param-gatherer";
import { CreateEquipmentCaseParams } from "@/app/features/cases/domain/create-case";
import { MissingRequiredFormFieldException } from "@/platform/exceptions/missing-required-form-field-exception";

/** An equipment case being composed. Compared by identity: every start is a new draft. */
export class DraftCreateEquipmentCaseParams {
  /** What the form shows while its data loads. */
  static readonly empty = new DraftCreateEquipmentCaseParams(null, null, new Set());

  constructor(
    readonly kind: CaseKind | null,
    readonly business: ComplexId | null,
    readonly equipments: ReadonlySet<ComplexId>,
    readonly details: string | null = null,
  ) {}

  /**
   * An empty text replaces the old details, while leaving the field out keeps them.
   */
  edit(changes: { details?: string }): DraftCreateEquipmentCaseParams {
    return new DraftCreateEquipmentCaseParams(
      this.kind,
      this.business,
      this.equipments,
      changes.details ?? this.details,
    );
  }

  /**
   * Reports the first missing part only, in the order kind, business, equipment. The empty draft
   * therefore fails with "caseType".
   */
  toParams(businesses: readonly BusinessLocationWithEquipmentOrders[]): CreateEquipmentCaseParams {
    if (this.kind === null) throw new MissingRequiredFormFieldException("caseType");
    if (this.business === null) throw new MissingRequiredFormFieldException("location");
    const orders = CreateCaseParamGatherer.gatherOrdersInBusinesses(
      this.business,
      businesses,
      this.equipments,
    );
    // Tests the gathered orders and not the chosen ids: ids that no order of this business holds,
    // or a business that is not in the list, also end here.
    if (orders.length === 0) throw new MissingRequiredFormFieldException("equipments");
    return new CreateEquipmentCaseParams(this.kind, this.business, orders, this.details);
  }
}
