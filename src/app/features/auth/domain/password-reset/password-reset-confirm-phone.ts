/**
 * Confirms a password reset code by handing it to a contract, which keeps the use case independent
 * of how the request is made; only the code is passed, with no session id.
 */
export class PasswordResetConfirmPhoneParams {
  constructor(readonly code: string) {}
}

/** Carries nothing: the step succeeded. Use `instance`. */
export class PasswordResetConfirmPhoneResult {
  static readonly instance = new PasswordResetConfirmPhoneResult();

  /**
   * Private, so code outside the class cannot construct another result and has to return
   * `instance`.
   */
  private constructor() {}
}

export interface PasswordResetConfirmPhoneContract {
  passwordResetConfirmPhone(
    params: PasswordResetConfirmPhoneParams,
  ): Promise<PasswordResetConfirmPhoneResult>;
}

/** Confirms the code of the running reset. */
export class PasswordResetConfirmPhoneUseCase {
  constructor(private readonly contract: PasswordResetConfirmPhoneContract) {}

  perform(params: PasswordResetConfirmPhoneParams): Promise<PasswordResetConfirmPhoneResult> {
    return this.contract.passwordResetConfirmPhone(params);
  }
}
