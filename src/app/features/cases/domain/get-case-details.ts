import type { ComplexId } from "@/api/salesforce/identifiers/complex-id";
import type { CaseWithDetails } from "@/api/salesforce/records/case-with-details";

export class GetCaseDetailsParams {
  constructor(readonly caseId: ComplexId) {}
}

export class GetCaseDetailsResult {
  constructor(readonly caseWithDetails: CaseWithDetails) {}
}

export interface GetCaseDetailsContract {
  getCaseDetails(params: GetCaseDetailsParams): Promise<GetCaseDetailsResult>;
}

/** Loads one case with its details and history. */
export class GetCaseDetailsUseCase {
  constructor(private readonly contract: GetCaseDetailsContract) {}

  /** Fails with the operation's failure (pipeline assertion, network exception or read error). */
  perform(params: GetCaseDetailsParams): Promise<GetCaseDetailsResult> {
    return this.contract.getCaseDetails(params);
  }
}
