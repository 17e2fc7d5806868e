import type { FirebaseAppAnalytics } from "@/app/core/analytics/firebase-app-analytics";

export class SignUpSubmitPhoneParams {
  constructor(
    readonly phone: string,
    readonly mid: string,
  ) {}
}

export class SignUpSubmitPhoneResult {
  constructor(readonly sessionId: string) {}
}

export interface SubmitPhoneContract {
  submitPhone(params: SignUpSubmitPhoneParams): Promise<SignUpSubmitPhoneResult>;
}

/** Sends the phone on file with the MID; the backend texts a code to it. */
export class SignUpSubmitPhoneUseCase {
  constructor(
    private readonly contract: SubmitPhoneContract,
    private readonly analytics: FirebaseAppAnalytics,
  ) {}

  /** Logs "Sign_up_Step1" first, whatever the outcome. */
  perform(params: SignUpSubmitPhoneParams): Promise<SignUpSubmitPhoneResult> {
    this.analytics.logSignUpStep1();
    return this.contract.submitPhone(params);
  }
}
