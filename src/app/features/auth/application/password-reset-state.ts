import { CONFIRMATION_TIME_MS } from "./confirmation-time";
import type { ConfirmationTimed } from "./flow-controller";

/** The password reset's progress; a new record for every change. */
export class PasswordResetState implements ConfirmationTimed<PasswordResetState> {
  static readonly initial = new PasswordResetState(0, false, false, null);

  constructor(
    /** Milliseconds before a new code may be asked for; zero when no countdown runs. */
    readonly confirmationTime: number,
    readonly isPhoneSubmitted: boolean,
    readonly isPhoneConfirmed: boolean,
    readonly phone: string | null,
  ) {}

  startingConfirmationTime(): PasswordResetState {
    return this.updatingConfirmationTime(CONFIRMATION_TIME_MS);
  }

  updatingConfirmationTime(confirmationTime: number): PasswordResetState {
    return new PasswordResetState(
      confirmationTime,
      this.isPhoneSubmitted,
      this.isPhoneConfirmed,
      this.phone,
    );
  }

  /** 2 the new password, 1 the code, 0 the phone. */
  get pageIndex(): number {
    if (this.isPhoneConfirmed) return 2;
    return this.isPhoneSubmitted ? 1 : 0;
  }
}
