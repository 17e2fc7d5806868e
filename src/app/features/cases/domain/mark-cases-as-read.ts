import type { EntityId } from "@/api/salesforce/identifiers/entity-id";

export class MarkCasesAsReadParams {
  constructor(readonly caseIds: readonly EntityId[]) {}
}

/** Carries nothing: the cases were marked. Use `instance`. */
export class MarkCasesAsReadResult {
  static readonly instance = new MarkCasesAsReadResult();

  private constructor() {}
}

export interface MarkCasesAsReadContract {
  markCasesAsRead(params: MarkCasesAsReadParams): Promise<MarkCasesAsReadResult>;
}

/** Marks cases read at the backend after the merchant has seen their latest updates. */
export class MarkCasesAsReadUseCase {
  constructor(private readonly contract: MarkCasesAsReadContract) {}

  /** Fails with the operation's failure (pipeline assertion, network exception or read error). */
  perform(params: MarkCasesAsReadParams): Promise<MarkCasesAsReadResult> {
    return this.contract.markCasesAsRead(params);
  }
}
