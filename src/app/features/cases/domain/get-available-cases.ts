import type { AvailableCase } from "@/api/salesforce/records/available-case";

/** The case types and subtypes the merchant may open, in reply order. */
export class GetAvailableCasesResult {
  constructor(readonly availableCases: readonly AvailableCase[]) {}
}

export interface GetAvailableCasesContract {
  getAvailableCases(): Promise<GetAvailableCasesResult>;
}

/** Loads the case types the merchant may open. */
export class GetAvailableCasesUseCase {
  constructor(private readonly contract: GetAvailableCasesContract) {}

  /** Fails with the operation's failure (pipeline assertion, network exception or read error). */
  perform(): Promise<GetAvailableCasesResult> {
    return this.contract.getAvailableCases();
  }
}
