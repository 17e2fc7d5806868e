import type { BusinessLocationWithSurveys } from "@/api/salesforce/records/business-location-with-surveys";

/** Every business location of the merchant with its surveys, in reply order. */
export class GetSurveysResult {
  constructor(readonly locationsWithSurveys: readonly BusinessLocationWithSurveys[]) {}
}

export interface GetSurveysContract {
  getSurveys(): Promise<GetSurveysResult>;
}

/** Loads the surveys of every location: one request, no cache, no retry. */
export class GetSurveysUseCase {
  constructor(private readonly contract: GetSurveysContract) {}

  /** Fails with the operation's failure (pipeline assertion, network exception or read error). */
  perform(): Promise<GetSurveysResult> {
    return this.contract.getSurveys();
  }
}
