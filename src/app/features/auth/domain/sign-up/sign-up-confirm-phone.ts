import type { FirebaseAppAnalytics } from "@/app/core/analytics/firebase-app-analytics";

export class SignUpConfirmPhoneParams {
  constructor(
    readonly code: string,
    readonly shortLivedSessionId: string,
  ) {}
}

export class SignUpConfirmPhoneResult {
  constructor(readonly passwordExists: boolean) {}
}

export interface ConfirmPhoneContract {
  confirmPhone(params: SignUpConfirmPhoneParams): Promise<SignUpConfirmPhoneResult>;
}

/** Confirms the code; the result tells whether the merchant already has a password. */
export class SignUpConfirmPhoneUseCase {
  constructor(
    private readonly contract: ConfirmPhoneContract,
    private readonly analytics: FirebaseAppAnalytics,
  ) {}

  /** Logs "Sign_up_Step2" first, whatever the outcome. */
  perform(params: SignUpConfirmPhoneParams): Promise<SignUpConfirmPhoneResult> {
    this.analytics.logSignUpStep2();
    return this.contract.confirmPhone(params);
  }
}
