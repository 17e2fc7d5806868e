import type { ComplexId } from "@/api/salesforce/identifiers/complex-id";
import type { SurveyWithDetails } from "@/api/salesforce/records/survey-with-details";

export class GetSurveyDetailsParams {
  constructor(readonly caseId: ComplexId) {}
}

export class GetSurveyDetailsResult {
  constructor(readonly survey: SurveyWithDetails) {}
}

export interface GetSurveyDetailsContract {
  getSurveyDetails(params: GetSurveyDetailsParams): Promise<GetSurveyDetailsResult>;
}

/** Loads one survey with its details. */
export class GetSurveyDetailsUseCase {
  constructor(private readonly contract: GetSurveyDetailsContract) {}

  /** Fails with the operation's failure (pipeline assertion, network exception or read error). */
  perform(params: GetSurveyDetailsParams): Promise<GetSurveyDetailsResult> {
    return this.contract.getSurveyDetails(params);
  }
}
