import type { CaseStatus } from "@/api/salesforce/enums/case-status";
import type { SurveyType } from "@/api/salesforce/enums/survey-type";
import type { ComplexId } from "@/api/salesforce/identifiers";

/** The offer to open: its case id, its case status when known, and its survey type. */
export class SurveySelection {
  constructor(
    readonly caseId: ComplexId,
    readonly caseStatus: CaseStatus | null = null,
    readonly surveyType: SurveyType | null = null,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof SurveySelection &&
      other.caseId.equals(this.caseId) &&
      other.caseStatus === this.caseStatus &&
      other.surveyType === this.surveyType
    );
  }
}
