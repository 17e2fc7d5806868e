interface AuthAppStateFlags {
  readonly showsHome?: boolean;
  readonly showsSignIn?: boolean;
  readonly showsSignUp?: boolean;
  readonly showsPasswordReset?: boolean;
}

/** What the authentication stack shows: the welcome or the landing page, and the open flows. */
export class AuthAppState {
  constructor(
    readonly isWelcomeSeen: boolean,
    readonly showsHome: boolean,
    readonly showsSignIn: boolean,
    readonly showsSignUp: boolean,
    readonly showsPasswordReset: boolean,
  ) {}

  /** A copy with the given flags; `isWelcomeSeen` always stays. */
  copyWith(flags: AuthAppStateFlags): AuthAppState {
    return new AuthAppState(
      this.isWelcomeSeen,
      flags.showsHome ?? this.showsHome,
      flags.showsSignIn ?? this.showsSignIn,
      flags.showsSignUp ?? this.showsSignUp,
      flags.showsPasswordReset ?? this.showsPasswordReset,
    );
  }

  toString(): string {
    return (
      `AuthAppState(isWelcomeSeen: ${this.isWelcomeSeen}, showsHome: ${this.showsHome}, ` +
      `showsSignIn: ${this.showsSignIn}, showsSignUp: ${this.showsSignUp}, ` +
      `showsPasswordReset: ${this.showsPasswordReset})`
    );
  }
}
