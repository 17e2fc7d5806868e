import type { FirebaseAppAnalytics } from "@/app/core/analytics/firebase-app-analytics";

/** The passwords as typed: never trimmed, never stored. */
export class ChangePasswordParams {
  constructor(
    readonly oldPassword: string,
    readonly newPassword: string,
  ) {}
}

/** Carries nothing: the password was changed. Use `instance`. */
export class ChangePasswordResult {
  static readonly instance = new ChangePasswordResult();

  private constructor() {}
}

export interface ChangePasswordContract {
  changePassword(params: ChangePasswordParams): Promise<ChangePasswordResult>;
}

/** Changes the signed-in merchant's password. */
export class ChangePasswordUseCase {
  constructor(
    private readonly contract: ChangePasswordContract,
    private readonly analytics: FirebaseAppAnalytics,
  ) {}

  /** Logs "Change_password" first, on every attempt and whatever its outcome. */
  perform(params: ChangePasswordParams): Promise<ChangePasswordResult> {
    this.analytics.logPasswordChange();
    return this.contract.changePassword(params);
  }
}
