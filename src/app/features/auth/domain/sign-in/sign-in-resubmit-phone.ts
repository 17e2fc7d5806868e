/**
 * Requests another sign-in code using only the short-lived session id, with no phone number; the
 * reply carries a session id of its own, which the caller receives unchanged from the contract.
 */
export class SignInResubmitPhoneParams {
  constructor(readonly shortLivedSessionId: string) {}
}

export class SignInResubmitPhoneResult {
  constructor(readonly shortLivedSessionId: string) {}
}

export interface SignInResubmitPhoneContract {
  signInResubmitPhone(params: SignInResubmitPhoneParams): Promise<SignInResubmitPhoneResult>;
}

/** Asks for a new code within the running sign-in. */
export class SignInResubmitPhoneUseCase {
  constructor(private readonly contract: SignInResubmitPhoneContract) {}

  perform(params: SignInResubmitPhoneParams): Promise<SignInResubmitPhoneResult> {
    return this.contract.signInResubmitPhone(params);
  }
}
