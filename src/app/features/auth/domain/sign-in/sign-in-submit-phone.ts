import type { FirebaseAppAnalytics } from "@/app/core/analytics/firebase-app-analytics";

export class SignInSubmitPhoneParams {
  /** The stored session id: the device's credential. */
  constructor(readonly sessionId: string) {}
}

export class SignInSubmitPhoneResult {
  constructor(readonly shortLivedSessionId: string) {}
}

export interface SignInSubmitPhoneContract {
  signInSubmitPhone(params: SignInSubmitPhoneParams): Promise<SignInSubmitPhoneResult>;
}

/** Asks for a code sent to the phone on file of the stored session's merchant. */
export class SignInSubmitPhoneUseCase {
  constructor(
    private readonly contract: SignInSubmitPhoneContract,
    private readonly analytics: FirebaseAppAnalytics,
  ) {}

  /** Logs "Sign_in_Step0" first, whatever the outcome. */
  perform(params: SignInSubmitPhoneParams): Promise<SignInSubmitPhoneResult> {
    this.analytics.logSignInStep0();
    return this.contract.signInSubmitPhone(params);
  }
}
