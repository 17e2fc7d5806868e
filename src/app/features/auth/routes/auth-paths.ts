/*
 * Models each auth location as a class with one shared instance, arranged so that a step is also
 * an instance of its family. The path getter is inherited, so a class without its own getter
 * reports the location of its nearest ancestor that has one. Parents must stay above their
 * subclasses, because extends and the static instances are evaluated as the module loads.
 */
import { AppPath } from "@/wire/app-path";

/** The authentication area; also the base of every sign-in, sign-up and reset path. */
export class AuthPath extends AppPath {
  /**
   * Each subclass redeclares this; without that, its instance would be the inherited parent
   * object.
   */
  static readonly instance = new AuthPath();

  get path(): string {
    return "/auth";
  }
}

/** The sign-in family. */
export class SignInPath extends AuthPath {
  /**
   * Has no getter of its own, so its path is "/auth", not a sign-in location.
   */
  static override readonly instance = new SignInPath();
}

export class SignInFlowOneStepOnePath extends SignInPath {
  static override readonly instance = new SignInFlowOneStepOnePath();

  override get path(): string {
    // Must agree with the step tables in AuthPathParser, or the location would not parse back to
    // this class.
    return "/auth/signin/flow-01/step-01";
  }
}

export class SignInFlowOneStepTwoPath extends SignInPath {
  static override readonly instance = new SignInFlowOneStepTwoPath();

  override get path(): string {
    return "/auth/signin/flow-01/step-02";
  }
}

/** The sign-up family. */
export class SignUpPath extends AuthPath {
  static override readonly instance = new SignUpPath();
}

/**
 * Reports "/auth" as well; only its four steps have locations of their own.
 */
export class SignUpFlowOnePath extends SignUpPath {
  static override readonly instance = new SignUpFlowOnePath();
}

export class SignUpFlowOneStepOnePath extends SignUpFlowOnePath {
  static override readonly instance = new SignUpFlowOneStepOnePath();

  override get path(): string {
    return "/auth/signup/flow-01/step-01";
  }
}

export class SignUpFlowOneStepTwoPath extends SignUpFlowOnePath {
  static override readonly instance = new SignUpFlowOneStepTwoPath();

  override get path(): string {
    return "/auth/signup/flow-01/step-02";
  }
}

export class SignUpFlowOneStepThreePath extends SignUpFlowOnePath {
  static override readonly instance = new SignUpFlowOneStepThreePath();

  override get path(): string {
    return "/auth/signup/flow-01/step-03";
  }
}

export class SignUpFlowOneStepFourPath extends SignUpFlowOnePath {
  static override readonly instance = new SignUpFlowOneStepFourPath();

  override get path(): string {
    return "/auth/signup/flow-01/step-04";
  }
}

/** The password-reset family; its steps all show the family's location. */
export class PasswordResetPath extends AuthPath {
  static override readonly instance = new PasswordResetPath();

  override get path(): string {
    return "/auth/password-reset";
  }
}

/**
 * The three reset steps differ by class alone. Their shared path parses back to PasswordResetPath,
 * so the step can't be recovered from the location.
 */
export class PasswordResetSubmitPhonePath extends PasswordResetPath {
  static override readonly instance = new PasswordResetSubmitPhonePath();
}

export class PasswordResetConfirmPhonePath extends PasswordResetPath {
  static override readonly instance = new PasswordResetConfirmPhonePath();
}

export class PasswordResetSubmitPasswordPath extends PasswordResetPath {
  static override readonly instance = new PasswordResetSubmitPasswordPath();
}
