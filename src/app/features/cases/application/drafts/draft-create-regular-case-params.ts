import type { AvailableCase } from "@/api/salesforce/records/available-case";
import type { BusinessLocationWithEquipmentOrders } from "@/api/salesforce/records/business-location-with-equipment-orders";
import type { Equipment } from "@/api/salesforce/records/equipment";

/**
 * The regular case being composed. Immutable; two drafts are the same only when they are the
 * same object, so every edit publishes.
 */
export class DraftCreateRegularCaseParams {
  /** No type, no subtype, no business, no equipment, no details. */
  static readonly empty = new DraftCreateRegularCaseParams({});

  readonly caseType: AvailableCase | null;
  readonly caseSubtype: AvailableCase | null;
  readonly business: BusinessLocationWithEquipmentOrders | null;
  readonly equipments: ReadonlySet<Equipment>;
  readonly details: string | null;

  constructor(fields: {
    caseType?: AvailableCase | null;
    caseSubtype?: AvailableCase | null;
    business?: BusinessLocationWithEquipmentOrders | null;
    equipments?: ReadonlySet<Equipment>;
    details?: string | null;
  }) {
    this.caseType = fields.caseType ?? null;
    this.caseSubtype = fields.caseSubtype ?? null;
    this.business = fields.business ?? null;
    this.equipments = fields.equipments ?? new Set();
    this.details = fields.details ?? null;
  }
}
