import type { FirebaseAppAnalytics } from "@/app/core/analytics/firebase-app-analytics";
import type { UserInfo } from "@/app/core/user/user-info";

export class SignUpSubmitPasswordParams {
  constructor(
    readonly password: string,
    readonly shortLivedSessionId: string,
  ) {}
}

export class SignUpSubmitPasswordResult {
  constructor(readonly userInfo: UserInfo) {}
}

export interface SubmitPasswordContract {
  submitPassword(params: SignUpSubmitPasswordParams): Promise<SignUpSubmitPasswordResult>;
}

/** Enters the existing password or sets the first one; the result signs the merchant in. */
export class SignUpSubmitPasswordUseCase {
  constructor(
    private readonly contract: SubmitPasswordContract,
    private readonly analytics: FirebaseAppAnalytics,
  ) {}

  /** Logs "Sign_up_Step3" first, whatever the outcome. */
  perform(params: SignUpSubmitPasswordParams): Promise<SignUpSubmitPasswordResult> {
    this.analytics.logSignUpStep3();
    return this.contract.submitPassword(params);
  }
}
