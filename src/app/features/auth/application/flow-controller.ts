import { MissingRequiredFormFieldException } from "@/app/core/exceptions/missing-required-form-field-exception";
import {
  type InsecureUnfinishedFlowStorage,
  UnfinishedFlow,
  unfinishedFlowStorageProvider,
} from "@/app/core/preferences/unfinished-flow-storage";
import {
  type UserSessionStorage,
  userSessionStorageProvider,
} from "@/app/core/preferences/user-session-storage";
import { UserSession } from "@/app/core/user/user-session";
import { StepInProgressException } from "@/app/features/auth/domain/auth-exceptions";
import { Countdown } from "@/app/shared/async/countdown";
import { reportError } from "@/platform/crash/report-error";
import { type AppLifecycle, appLifecycleProvider } from "@/platform/device/app-lifecycle";
import { Notifier } from "@/platform/providers";

/** `value`, or a `MissingRequiredFormFieldException` naming `param` when it is absent. */
export function requiredParam<T>(value: T | null | undefined, param: string): T {
  if (value === null || value === undefined) throw new MissingRequiredFormFieldException(param);
  return value;
}

/** A flow state with the remaining time of its code step. */
export interface ConfirmationTimed<S> {
  /** Milliseconds before a new code may be asked for; zero when no countdown runs. */
  readonly confirmationTime: number;
  startingConfirmationTime(): S;
  updatingConfirmationTime(remainingMs: number): S;
}

/**
 * What the three authentication flows share: the confirmation countdown, one step at a time,
 * and the session ids a flow leaves on the device. A flow that is left before it completes
 * takes the ids its replies brought back off the stored session, so a later flow never starts
 * with them. (A controller that is only read, never used, leaves the stored session alone.)
 */
export abstract class FlowController<S extends ConfirmationTimed<S>> extends Notifier<S> {
  private countdown: Countdown | undefined;
  private lifecycle: AppLifecycle | undefined;
  private inFlight = false;
  private storage: UserSessionStorage | undefined;
  private flowStorage: InsecureUnfinishedFlowStorage | undefined;
  private noted = false;
  private ownsNote = false;
  /** The stored session when the flow began. */
  protected sessionBefore: UserSession | null = null;
  /** The session ids this flow's replies brought. */
  protected readonly heldIds = new Set<string>();
  /** Set once the flow handed its signed-in user to the user store. */
  protected completed = false;

  /** Registers the dispose action and notes the stored session; call first in `build`. */
  protected beginFlow(): void {
    this.countdown?.cancel();
    this.countdown = undefined;
    this.storage = this.ref.read(userSessionStorageProvider);
    this.flowStorage = this.ref.read(unfinishedFlowStorageProvider);
    this.noted = false;
    this.ownsNote = false;
    this.lifecycle = this.ref.read(appLifecycleProvider);
    this.sessionBefore = this.storage.fetch();
    this.ref.onDispose(() => {
      this.cancelCountdown();
      this.forgetFlowSession();
    });
  }

  /** Runs one step; a step asked for while another runs is refused and sends nothing. */
  protected async step<T>(work: () => Promise<T>): Promise<T> {
    if (this.inFlight) throw new StepInProgressException();
    this.inFlight = true;
    this.noteUnfinished();
    try {
      return await work();
    } finally {
      this.inFlight = false;
    }
  }

  /**
   * Notes the session from before the flow ahead of its first request, so that the next start
   * gives it back when this run ends (a reload, a kill) before the flow does.
   */
  private noteUnfinished(): void {
    if (this.noted || !this.flowStorage) return;
    this.noted = true;
    // A flow opened from another (a reset from the sign-up) leaves the outer flow's note alone.
    if (this.flowStorage.isPresent) {
      this.ownsNote = false;
      return;
    }
    this.ownsNote = true;
    this.flowStorage
      .save(new UnfinishedFlow(this.sessionBefore))
      .catch((error: unknown) => reportError("flow note failed", error));
  }

  /**
   * A code went out under `id`: the id is the flow's own from now on, and the code step shows
   * with a fresh countdown. When the flow was left meanwhile, the id is taken back at once.
   */
  protected codeSent(id: string, next: () => S): void {
    this.heldIds.add(id);
    if (!this.mounted) {
      this.forgetFlowSession();
      return;
    }
    this.state = next();
    this.startConfirmationTimer();
  }

  /** Publishes 120 s and (re)starts the countdown that publishes each second left. */
  protected startConfirmationTimer(): void {
    if (!this.mounted) return;
    this.state = this.state.startingConfirmationTime();
    this.countdown?.cancel();
    this.countdown = new Countdown(
      this.state.confirmationTime,
      (countdown) => {
        if (this.mounted) this.state = this.state.updatingConfirmationTime(countdown.remaining);
      },
      { lifecycle: this.lifecycle },
    );
  }

  protected cancelCountdown(): void {
    this.countdown?.cancel();
    this.countdown = undefined;
  }

  /** Whether the stored session's own id is one this flow put there. */
  protected ownsStoredSessionId(stored: UserSession): boolean {
    return this.heldIds.has(stored.sessionId);
  }

  /**
   * Takes this flow's ids back off the stored session: a stored id it put there gives way to
   * the session from before the flow (none when there was none); a short-lived id it received
   * is dropped.
   */
  protected forgetFlowSession(): void {
    if (this.completed || !this.storage) return;
    if (this.ownsNote) {
      this.flowStorage
        ?.clear()
        .catch((error: unknown) => reportError("flow note removal failed", error));
    }
    const storage = this.storage;
    const stored = storage.fetch();
    if (stored === null) return;
    let write: Promise<void> | null = null;
    if (this.ownsStoredSessionId(stored)) {
      write = this.sessionBefore ? storage.save(this.sessionBefore) : storage.clear();
    } else if (stored.ephemeralSessionId !== null && this.heldIds.has(stored.ephemeralSessionId)) {
      write = storage.save(new UserSession(stored.sessionId, stored.phone));
    }
    write?.catch((error: unknown) => reportError("flow session cleanup failed", error));
  }
}
