export class PasswordResetResubmitPhoneParams {
  constructor(readonly phone: string) {}
}

/** Carries nothing: the step succeeded. Use `instance`. */
export class PasswordResetResubmitPhoneResult {
  static readonly instance = new PasswordResetResubmitPhoneResult();

  private constructor() {}
}

export interface PasswordResetResubmitPhoneContract {
  passwordResetResubmitPhone(
    params: PasswordResetResubmitPhoneParams,
  ): Promise<PasswordResetResubmitPhoneResult>;
}

/** Asks for a new code within the running reset. */
export class PasswordResetResubmitPhoneUseCase {
  constructor(private readonly contract: PasswordResetResubmitPhoneContract) {}

  perform(params: PasswordResetResubmitPhoneParams): Promise<PasswordResetResubmitPhoneResult> {
    return this.contract.passwordResetResubmitPhone(params);
  }
}
