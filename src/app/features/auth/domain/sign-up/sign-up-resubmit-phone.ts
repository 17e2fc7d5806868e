/**
 * Passes the phone, the MID and the running sign-up's session id straight to the contract and
 * returns its promise untouched, so a failure reaches the caller; unlike the first phone
 * submission, no analytics event is logged.
 */
export class SignUpResubmitPhoneParams {
  constructor(
    readonly phone: string,
    readonly mid: string,
    readonly shortLivedSessionId: string,
  ) {}
}

export class SignUpReSubmitPhoneResult {
  constructor(readonly sessionId: string) {}
}

export interface ReSubmitPhoneContract {
  resubmitPhone(params: SignUpResubmitPhoneParams): Promise<SignUpReSubmitPhoneResult>;
}

/** Asks for a new code within the running sign-up. */
export class SignUpReSubmitPhoneUseCase {
  constructor(private readonly contract: ReSubmitPhoneContract) {}

  perform(params: SignUpResubmitPhoneParams): Promise<SignUpReSubmitPhoneResult> {
    return this.contract.resubmitPhone(params);
  }
}
