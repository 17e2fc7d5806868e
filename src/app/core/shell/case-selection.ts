import type { ComplexId } from "@/api/salesforce/identifiers";

/** The case to open: its id and, until it loads, its type as the title. Equal by value. */
export class CaseSelection {
  constructor(
    readonly caseId: ComplexId,
    readonly caseType: string | null = null,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof CaseSelection &&
      other.caseId.equals(this.caseId) &&
      other.caseType === this.caseType
    );
  }
}
