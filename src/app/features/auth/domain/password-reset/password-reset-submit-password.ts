/*
 * Submits the new password of a reset through a contract and returns the user info that comes
 * back, recording the attempt in analytics on the way.
 */
import type { FirebaseAppAnalytics } from "@/app/core/analytics/firebase-app-analytics";
import type { UserInfo } from "@/app/core/user/user-info";

export class PasswordResetSubmitPasswordParams {
  constructor(readonly password: string) {}
}

export class PasswordResetSubmitPasswordResult {
  constructor(readonly userInfo: UserInfo) {}
}

export interface PasswordResetSubmitPasswordContract {
  passwordResetSubmitPassword(
    params: PasswordResetSubmitPasswordParams,
  ): Promise<PasswordResetSubmitPasswordResult>;
}

/** Sets the new password; the result signs the merchant in. */
export class PasswordResetSubmitPasswordUseCase {
  constructor(
    private readonly contract: PasswordResetSubmitPasswordContract,
    private readonly analytics: FirebaseAppAnalytics,
  ) {}

  /** Logs "Reset_password" first, whatever the outcome. */
  perform(params: PasswordResetSubmitPasswordParams): Promise<PasswordResetSubmitPasswordResult> {
    // The log call is not awaited, so the request does not wait for it, and attempts that later
    // fail are counted as well.
    this.analytics.logPasswordReset();
    return this.contract.passwordResetSubmitPassword(params);
  }
}
