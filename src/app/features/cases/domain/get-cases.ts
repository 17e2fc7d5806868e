import type { BusinessLocationWithCases } from "@/api/salesforce/records/business-location-with-cases";

/** Every business location of the merchant with its cases, in reply order. */
export class GetCasesResult {
  constructor(readonly locationsWithCases: readonly BusinessLocationWithCases[]) {}
}

export interface GetCasesContract {
  getCases(): Promise<GetCasesResult>;
}

/** Loads the cases of every location: one request, no cache, no retry. */
export class GetCasesUseCase {
  constructor(private readonly contract: GetCasesContract) {}

  /** Fails with the operation's failure (pipeline assertion, network exception or read error). */
  perform(): Promise<GetCasesResult> {
    return this.contract.getCases();
  }
}
