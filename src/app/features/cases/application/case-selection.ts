import type { ComplexId } from "@/api/salesforce/identifiers/complex-id";

/** The case to open; its type titles the details until the case has loaded. */
export class CaseSelection {
  constructor(
    readonly caseId: ComplexId,
    readonly caseType: string | null = null,
  ) {}

  /** Equal when both the id and the type are. */
  equals(other: unknown): boolean {
    return (
      other instanceof CaseSelection &&
      other.caseId.equals(this.caseId) &&
      other.caseType === this.caseType
    );
  }
}
