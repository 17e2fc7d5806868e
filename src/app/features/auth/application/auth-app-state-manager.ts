import { userDefaultsProvider } from "@/app/core/preferences/user-defaults";
import { userSessionStorageProvider } from "@/app/core/preferences/user-session-storage";
import { type User, userProvider } from "@/app/core/user/user";
import { UserSession } from "@/app/core/user/user-session";
import {
  AuthPath,
  PasswordResetPath,
  SignInFlowOneStepOnePath,
  SignInPath,
  SignUpFlowOneStepOnePath,
  SignUpPath,
} from "@/app/features/auth/routes/auth-paths";
import { reportError } from "@/platform/crash/report-error";
import { Notifier, notifierProvider } from "@/platform/providers";
import type { AppPath } from "@/wire/app-path";
import { AuthAppState } from "./auth-app-state";
import { loadedFlowControllers } from "./loaded-flow-controllers";

/** The preference that remembers the completed welcome slides. */
export const IS_WELCOME_SEEN_KEY = "is_welcome_seen";

function authenticated(user: User): boolean {
  try {
    return user.isAuthenticated;
  } catch {
    return false;
  }
}

/**
 * Holds `AuthAppState`: opens and closes the flows for the screens, remembers the welcome, and
 * turns auth paths into state (`update`) and back (`toPath`). Each operation publishes at most
 * one new record.
 */
export class AuthAppStateManager extends Notifier<AuthAppState> {
  /** Built again only when the user store object is replaced, not when the user changes. */
  build(): AuthAppState {
    const user = this.ref.watch(userProvider.notifier);
    const isWelcomeSeen = this.ref.read(userDefaultsProvider).getBool(IS_WELCOME_SEEN_KEY);
    const signedOut = !authenticated(user);
    const hasProfile = user.profile !== null;
    const hasSession = user.session !== null;
    return new AuthAppState(
      isWelcomeSeen,
      !isWelcomeSeen,
      signedOut && hasProfile && hasSession,
      signedOut && hasProfile && !hasSession,
      false,
    );
  }

  /** Opens sign-in, only while a session is stored. */
  startSignIn(): void {
    if (this.state.showsSignIn || this.ref.read(userProvider.notifier).session === null) return;
    this.state = this.state.copyWith({ showsSignIn: true });
  }

  startSignUp(): void {
    if (!this.state.showsSignUp) this.state = this.state.copyWith({ showsSignUp: true });
  }

  startPasswordReset(): void {
    if (!this.state.showsPasswordReset)
      this.state = this.state.copyWith({ showsPasswordReset: true });
  }

  dismissSignIn(): void {
    if (!this.state.showsSignIn) return;
    this.state = this.state.copyWith({ showsSignIn: false });
    this.forgetSignInSession();
  }

  dismissSignUp(): void {
    if (this.state.showsSignUp) this.state = this.state.copyWith({ showsSignUp: false });
  }

  dismissPasswordReset(): void {
    if (this.state.showsPasswordReset)
      this.state = this.state.copyWith({ showsPasswordReset: false });
  }

  dismissWelcome(): void {
    if (!this.state.isWelcomeSeen && this.state.showsHome)
      this.state = this.state.copyWith({ showsHome: false });
  }

  /** Stores the flag; the current record keeps its `isWelcomeSeen` until the next build. */
  setIsWelcomeSeen(): void {
    this.ref.read(userDefaultsProvider).setBool(IS_WELCOME_SEEN_KEY);
  }

  /**
   * Opens the flow of the path's family and closes the other two, then hands a sign-in or
   * sign-up path to its controller. A failure while publishing is swallowed on the initial path.
   */
  update(path: AppPath, isInitial: boolean): Promise<void> {
    if (!(path instanceof AuthPath)) return Promise.resolve();
    const showsSignIn = path instanceof SignInPath;
    const showsSignUp = path instanceof SignUpPath;
    const showsPasswordReset = path instanceof PasswordResetPath;
    const current = this.state;
    if (
      current.showsSignIn !== showsSignIn ||
      current.showsSignUp !== showsSignUp ||
      current.showsPasswordReset !== showsPasswordReset
    ) {
      try {
        this.state = current.copyWith({ showsSignIn, showsSignUp, showsPasswordReset });
      } catch (error) {
        if (!isInitial) return Promise.reject(error);
      }
      if (current.showsSignIn && !showsSignIn) this.forgetSignInSession();
    }
    const controller = showsSignIn
      ? loadedFlowControllers.signIn
      : showsSignUp
        ? loadedFlowControllers.signUp
        : undefined;
    // A flow whose controller has not loaded yet holds its first step: nothing to trim.
    return controller ? this.ref.read(controller.notifier).update(path) : Promise.resolve();
  }

  /**
   * A closed sign-in takes its short-lived id off the stored session, so the next sign-in starts
   * at the phone step. While sign-up is open the id may be sign-up's, which stays.
   */
  private forgetSignInSession(): void {
    if (this.state.showsSignUp) return;
    const storage = this.ref.read(userSessionStorageProvider);
    const stored = storage.fetch();
    if (stored?.ephemeralSessionId == null) return;
    storage
      .save(new UserSession(stored.sessionId, stored.phone))
      .catch((error: unknown) => reportError("sign-in session cleanup failed", error));
  }

  /** The path of the state: the reset first, then sign-up, then sign-in, else "/auth". */
  toPath(): AuthPath {
    if (this.state.showsPasswordReset) return PasswordResetPath.instance;
    if (this.state.showsSignUp) {
      const controller = loadedFlowControllers.signUp;
      return controller
        ? this.ref.read(controller.notifier).toPath()
        : SignUpFlowOneStepOnePath.instance;
    }
    if (this.state.showsSignIn) {
      const controller = loadedFlowControllers.signIn;
      return controller
        ? this.ref.read(controller.notifier).toPath()
        : SignInFlowOneStepOnePath.instance;
    }
    return AuthPath.instance;
  }
}

export const authAppStateManagerProvider = notifierProvider(
  "authAppStateManagerProvider",
  () => new AuthAppStateManager(),
  { autoDispose: true },
);
