import type { Observable } from "rxjs";
import { analyticsProvider } from "@/app/core/analytics/analytics";
import { asyncStateStream } from "@/app/core/extensions/async-state-stream";
import { intercomSessionProvider } from "@/app/core/intercom/intercom-session";
import { unfinishedFlowStorageProvider } from "@/app/core/preferences/unfinished-flow-storage";
import { userProfileStorageProvider } from "@/app/core/preferences/user-profile-storage";
import { userSessionStorageProvider } from "@/app/core/preferences/user-session-storage";
import { reportError } from "@/platform/crash/report-error";
import { AsyncNotifier, AsyncValue, asyncNotifierProvider } from "@/platform/providers";
import { type Notification, NotificationCenter } from "@/wire/notification-center";
import { logoutRetryProvider } from "./logout-retry-provider";
import { unfinishedFlowRecoveryProvider } from "./unfinished-flow";
import { UserInfo } from "./user-info";
import {
  SignInNotification,
  SignUpNotification,
  signInNotificationName,
  signUpNotificationName,
} from "./user-notifications";
import type { UserProfile } from "./user-profile";
import { userProfileServiceProvider } from "./user-profile-service";
import type { UserSession } from "./user-session";

/** A failure of a step that nobody awaits; it is reported, never thrown at the caller. */
function started(step: string, work: () => Promise<unknown>): void {
  try {
    work().catch((error: unknown) => reportError(`${step} failed`, error));
  } catch (error) {
    reportError(`${step} failed`, error);
  }
}

/**
 * Who is signed in. The state is the signed-in `UserInfo` or null; it signs in from the stored
 * session and profile at start, follows the sign-in and sign-up notifications, and signs out.
 */
export class User extends AsyncNotifier<UserInfo | null> {
  /**
   * Counts `store` and `reset` calls, so that a start-up fetch that ends after one of them
   * neither overrides the state it set nor writes its profile back.
   */
  private transitions = 0;

  private readonly onSignIn = (notification: Notification): void => {
    if (!(notification instanceof SignInNotification)) return;
    this.store(notification.info, true);
    this.ref.read(analyticsProvider).facade.logSignIn();
  };

  private readonly onSignUp = (notification: Notification): void => {
    if (!(notification instanceof SignUpNotification)) return;
    this.store(notification.info, true);
    this.ref.read(analyticsProvider).facade.logSignUp();
  };

  build(): Promise<UserInfo | null> | UserInfo | null {
    const center = NotificationCenter.shared;
    center.addObserver(signInNotificationName, this.onSignIn);
    center.addObserver(signUpNotificationName, this.onSignUp);
    this.ref.onDispose(() => {
      center.removeObserver(this.onSignIn);
      center.removeObserver(this.onSignUp);
    });

    // An unfinished flow of the last run gives the stored session back first.
    this.ref.read(unfinishedFlowRecoveryProvider);
    const session = this.session;
    if (!session) return null;
    // Signed out, though the backend has not heard of it yet: the session must not sign in again.
    if (this.ref.read(logoutRetryProvider).isPending(session.sessionId)) return null;
    const profile = this.profile;
    // Both on the device: signed in at once, without a request.
    if (profile) return this.signedIn(session, profile);
    const transitions = this.transitions;
    return this.ref
      .read(userProfileServiceProvider)
      .fetch()
      .then(
        (fetched) => {
          if (this.transitions !== transitions) return this.currentValue;
          // The home reply may have rotated the stored session id; writing the old one back
          // would sign the next request out.
          return this.signedIn(this.session ?? session, fetched);
        },
        () => (this.transitions !== transitions ? this.currentValue : null),
      );
  }

  /** Counts sign-ins and sign-outs; the session interceptor binds each reply to one of them. */
  get epoch(): number {
    return this.transitions;
  }

  /** The stored session, read anew on every call. */
  get session(): UserSession | null {
    return this.ref.read(userSessionStorageProvider).fetch();
  }

  /** The stored profile, read anew on every call. */
  get profile(): UserProfile | null {
    return this.ref.read(userProfileStorageProvider).fetch();
  }

  /** Whether a user is signed in; an error state without a value rethrows its error. */
  get isAuthenticated(): boolean {
    const state = this.state;
    if (state.kind === "error" && !state.hasValue) throw state.error;
    return state.value != null;
  }

  get isLoading(): boolean {
    return this.state.kind === "loading";
  }

  /**
   * Stores the session and the profile, publishes `info` and, when `login`, logs in to Intercom.
   * Nothing is awaited; write failures go to the crash reporter.
   */
  store(info: UserInfo, login: boolean): Promise<void> {
    this.transitions += 1;
    this.persist(info);
    this.state = AsyncValue.data(info);
    if (login) {
      started("intercom login", () => this.ref.read(intercomSessionProvider)().login(info.profile));
      started("unfinished flow removal", () =>
        this.ref.read(unfinishedFlowStorageProvider).clear(),
      );
      started("pending logout removal", () =>
        this.ref.read(logoutRetryProvider).forget(info.sessionId),
      );
    }
    return Promise.resolve();
  }

  /** Replaces the stored session id (with `phone`, or else the stored phone); the state stays. */
  updateSession(sessionId: string, options: { phone?: string } = {}): void {
    started("session update", () =>
      this.ref.read(userSessionStorageProvider).update(options.phone, sessionId),
    );
  }

  /** Sets the short-lived session id of the stored session; the state stays. */
  updateEphemeralSession(sessionId: string): void {
    started("session update", () =>
      this.ref.read(userSessionStorageProvider).updateEphemeralSession(sessionId),
    );
  }

  /**
   * Signs out locally at once, whatever the backend answers: the logout request runs alongside
   * (and is retried until the backend answers it), the stored profile goes, the stored session
   * stays.
   */
  signOut(): Promise<void> {
    const sessionId = this.session?.sessionId;
    started("logout request", () =>
      sessionId === undefined
        ? this.ref.read(userProfileServiceProvider).signOut()
        : this.ref.read(logoutRetryProvider).logOut(sessionId),
    );
    started("sign-out", () => this.reset(false, { profile: true }));
    return Promise.resolve();
  }

  /**
   * Clears what is asked, logs out of Intercom and ends signed out. A failed step does not keep
   * the user signed in: the remaining steps still run, and the failure is logged and reported.
   */
  async reset(clearSession: boolean, options: { profile?: boolean } = {}): Promise<void> {
    this.transitions += 1;
    const steps: [string, () => Promise<unknown>][] = [];
    if (clearSession)
      steps.push(["session removal", () => this.ref.read(userSessionStorageProvider).clear()]);
    if (options.profile)
      steps.push(["profile removal", () => this.ref.read(userProfileStorageProvider).clear()]);
    steps.push(["intercom logout", () => this.ref.read(intercomSessionProvider)().logout()]);
    for (const [step, work] of steps) {
      try {
        await work();
      } catch (error) {
        reportError(`reset: ${step} failed`, error);
      }
    }
    if (this.mounted) this.state = AsyncValue.data(null);
  }

  /** Every state set from now on, until the store is disposed. */
  get stream(): Observable<AsyncValue<UserInfo | null>> {
    return asyncStateStream(this.ref.container, userProvider);
  }

  private get currentValue(): UserInfo | null {
    return this.state.value ?? null;
  }

  private signedIn(session: UserSession, profile: UserProfile): UserInfo {
    const info = new UserInfo(session.sessionId, profile);
    this.persist(info);
    return info;
  }

  private persist(info: UserInfo): void {
    const phone = info.profile.ownerInfo.ownerPhone;
    started("session write", () =>
      this.ref.read(userSessionStorageProvider).update(phone, info.sessionId),
    );
    started("profile write", () => this.ref.read(userProfileStorageProvider).save(info.profile));
  }
}

export const userProvider = asyncNotifierProvider("userProvider", () => new User(), {
  autoDispose: true,
});
