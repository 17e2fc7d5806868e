export class PasswordResetSubmitPhoneParams {
  constructor(readonly phone: string) {}
}

/** Carries nothing: the step succeeded. Use `instance`. */
export class PasswordResetSubmitPhoneResult {
  static readonly instance = new PasswordResetSubmitPhoneResult();

  private constructor() {}
}

export interface PasswordResetSubmitPhoneContract {
  passwordResetSubmitPhone(
    params: PasswordResetSubmitPhoneParams,
  ): Promise<PasswordResetSubmitPhoneResult>;
}

/** Asks for a code sent to the phone on file, which must be this phone. */
export class PasswordResetSubmitPhoneUseCase {
  constructor(private readonly contract: PasswordResetSubmitPhoneContract) {}

  perform(params: PasswordResetSubmitPhoneParams): Promise<PasswordResetSubmitPhoneResult> {
    return this.contract.passwordResetSubmitPhone(params);
  }
}
