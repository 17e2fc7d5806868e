/*
 * Completes a sign-in by sending the code with its short-lived session id through a contract,
 * which answers with the user info; the attempt is logged before the request starts.
 */
import type { FirebaseAppAnalytics } from "@/app/core/analytics/firebase-app-analytics";
import type { UserInfo } from "@/app/core/user/user-info";

export class SignInConfirmPhoneParams {
  constructor(
    readonly code: string,
    readonly shortLivedSessionId: string,
  ) {}
}

export class SignInConfirmPhoneResult {
  constructor(readonly userInfo: UserInfo) {}
}

export interface SignInConfirmPhoneContract {
  signInConfirmPhone(params: SignInConfirmPhoneParams): Promise<SignInConfirmPhoneResult>;
}

/** Confirms the code; the result signs the merchant in. */
export class SignInConfirmPhoneUseCase {
  constructor(
    private readonly contract: SignInConfirmPhoneContract,
    private readonly analytics: FirebaseAppAnalytics,
  ) {}

  /** Logs "Sign_in_Step1" first, whatever the outcome. */
  perform(params: SignInConfirmPhoneParams): Promise<SignInConfirmPhoneResult> {
    // Logged per call, so a wrong code followed by a right one counts twice.
    this.analytics.logSignInStep1();
    return this.contract.signInConfirmPhone(params);
  }
}
