import type { FirebaseAppAnalytics } from "@/app/core/analytics/firebase-app-analytics";

export class SignUpSubmitMemberIdParams {
  /** The last six digits of the MID, as typed. */
  constructor(readonly suffixMemberId: string) {}
}

export class SignUpSubmitMemberIdResult {
  constructor(readonly mid: string) {}
}

export interface SubmitMemberIdContract {
  submitMemberId(params: SignUpSubmitMemberIdParams): Promise<SignUpSubmitMemberIdResult>;
}

/** Finds the merchant by the last digits of a MID. */
export class SignUpSubmitMemberIdUseCase {
  constructor(
    private readonly contract: SubmitMemberIdContract,
    private readonly analytics: FirebaseAppAnalytics,
  ) {}

  /** Logs "Sign_up_Step0" first, whatever the outcome. */
  perform(params: SignUpSubmitMemberIdParams): Promise<SignUpSubmitMemberIdResult> {
    this.analytics.logSignUpStep0();
    return this.contract.submitMemberId(params);
  }
}
