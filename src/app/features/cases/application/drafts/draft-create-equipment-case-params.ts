import type { CaseKind } from "@/api/salesforce/enums/case-kind";
import type { ComplexId } from "@/api/salesforce/identifiers";

/** An equipment case being composed. Compared by identity: every start is a new draft. */
export class DraftCreateEquipmentCaseParams {
  constructor(
    readonly kind: CaseKind | null,
    readonly business: ComplexId | null,
    readonly equipments: ReadonlySet<ComplexId>,
    readonly details: string | null = null,
  ) {}
}
