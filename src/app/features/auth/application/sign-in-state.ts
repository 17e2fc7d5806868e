import { CONFIRMATION_TIME_MS } from "./confirmation-time";
import type { ConfirmationTimed } from "./flow-controller";

/** The sign-in flow's progress; a new record for every change. */
export class SignInState implements ConfirmationTimed<SignInState> {
  static readonly empty = new SignInState(0, null, null);

  constructor(
    /** Milliseconds before a new code may be asked for; zero when no countdown runs. */
    readonly confirmationTime: number,
    /** Present while the code step is shown. */
    readonly shortLivedSessionId: string | null,
    readonly phone: string | null,
  ) {}

  startingConfirmationTime(): SignInState {
    return this.updatingConfirmationTime(CONFIRMATION_TIME_MS);
  }

  updatingConfirmationTime(confirmationTime: number): SignInState {
    return new SignInState(confirmationTime, this.shortLivedSessionId, this.phone);
  }

  /** 1 the code step, 0 the phone step. */
  get pageIndex(): number {
    return this.shortLivedSessionId === null ? 0 : 1;
  }
}
