/*
 * Holds how far a sign-up has come as an immutable record in which null means "not reached yet".
 * Changes go through the constructor, and the countdown methods copy the other fields unchanged.
 */
import { CONFIRMATION_TIME_MS } from "./confirmation-time";
import type { ConfirmationTimed } from "./flow-controller";

interface SignUpFields {
  readonly confirmationTime?: number;
  readonly mid?: string | null;
  readonly shortLivedSessionId?: string | null;
  readonly passwordExists?: boolean | null;
  readonly phone?: string | null;
}

/** The sign-up flow's progress; a new record for every change. */
export class SignUpState implements ConfirmationTimed<SignUpState> {
  /**
   * Can be shared between flows because every field is readonly.
   */
  static readonly initial = new SignUpState({});

  /** Milliseconds before a new code may be asked for; zero when no countdown runs. */
  readonly confirmationTime: number;
  readonly mid: string | null;
  readonly shortLivedSessionId: string | null;
  readonly passwordExists: boolean | null;
  readonly phone: string | null;

  constructor(fields: SignUpFields) {
    // `??` replaces only null and undefined, so a passwordExists of false survives as false and is
    // not mistaken for an unanswered step.
    this.confirmationTime = fields.confirmationTime ?? 0;
    this.mid = fields.mid ?? null;
    this.shortLivedSessionId = fields.shortLivedSessionId ?? null;
    this.passwordExists = fields.passwordExists ?? null;
    this.phone = fields.phone ?? null;
  }

  startingConfirmationTime(): SignUpState {
    return this.updatingConfirmationTime(CONFIRMATION_TIME_MS);
  }

  updatingConfirmationTime(confirmationTime: number): SignUpState {
    return new SignUpState({ ...this.fields, confirmationTime });
  }

  /** The step shown: 3 password, 2 code, 1 phone, 0 member id. */
  get pageIndex(): number {
    // Later steps need the earlier values too: a passwordExists without a session id falls
    // through, giving 1 if mid is set and 0 if not.
    if (this.passwordExists !== null && this.shortLivedSessionId !== null && this.mid !== null)
      return 3;
    if (this.shortLivedSessionId !== null && this.mid !== null) return 2;
    if (this.mid !== null) return 1;
    return 0;
  }

  /**
   * List every field here. All are optional in SignUpFields, so one left out would compile and
   * then be reset to its default at each countdown update.
   */
  private get fields(): SignUpFields {
    return {
      confirmationTime: this.confirmationTime,
      mid: this.mid,
      shortLivedSessionId: this.shortLivedSessionId,
      passwordExists: this.passwordExists,
      phone: this.phone,
    };
  }
}
