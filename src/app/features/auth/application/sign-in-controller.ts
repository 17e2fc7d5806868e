import { userProvider } from "@/app/core/user/user";
import { SignInNotification } from "@/app/core/user/user-notifications";
import { confirmationCodeProblem, requireDigits } from "@/app/features/auth/domain/auth-input";
import { SignInConfirmPhoneParams } from "@/app/features/auth/domain/sign-in/sign-in-confirm-phone";
import { SignInResubmitPhoneParams } from "@/app/features/auth/domain/sign-in/sign-in-resubmit-phone";
import { SignInSubmitPhoneParams } from "@/app/features/auth/domain/sign-in/sign-in-submit-phone";
import {
  type AuthPath,
  SignInFlowOneStepOnePath,
  SignInFlowOneStepTwoPath,
} from "@/app/features/auth/routes/auth-paths";
import { notifierProvider } from "@/platform/providers";
import { NotificationCenter } from "@/wire/notification-center";
import { loadSignInSteps } from "./auth-flow-steps";
import { FlowController, requiredParam } from "./flow-controller";
import { loadedFlowControllers } from "./loaded-flow-controllers";
import { SignInState } from "./sign-in-state";

/**
 * Sign-in on a device that holds a session: only the stored phone is confirmed with a new SMS
 * code. A failed step publishes nothing and starts no countdown.
 */
export class SignInController extends FlowController<SignInState> {
  /**
   * Reopens at the code step when the stored session still holds a short-lived id (the app was
   * closed there), with the stored phone, so that a resend works there too.
   */
  build(): SignInState {
    this.beginFlow();
    const stored = this.sessionBefore;
    const shortLived = stored?.ephemeralSessionId ?? null;
    if (stored === null || shortLived === null) return SignInState.empty;
    return new SignInState(0, shortLived, stored.phone);
  }

  /** The stored session's id now, or null. */
  get sessionId(): string | null {
    return this.ref.read(userProvider.notifier).session?.sessionId ?? null;
  }

  /** Asks for a code; only the stored session id is sent, never the phone. */
  submitPhone({ phone }: { phone: string }): Promise<void> {
    return this.step(async () => {
      const sessionId = requiredParam(this.sessionId, "sessionId");
      const steps = await loadSignInSteps();
      const result = await this.ref
        .read(steps.signInSubmitPhoneUseCaseProvider)
        .perform(new SignInSubmitPhoneParams(sessionId));
      this.codeSent(
        result.shortLivedSessionId,
        () => new SignInState(0, result.shortLivedSessionId, phone),
      );
    });
  }

  resubmitPhone(): Promise<void> {
    return this.step(async () => {
      const phone = requiredParam(this.state.phone, "phone");
      const shortLivedSessionId = requiredParam(
        this.state.shortLivedSessionId,
        "shortLivedSessionId",
      );
      const steps = await loadSignInSteps();
      const result = await this.ref
        .read(steps.signInResubmitPhoneUseCaseProvider)
        .perform(new SignInResubmitPhoneParams(shortLivedSessionId));
      this.codeSent(
        result.shortLivedSessionId,
        () => new SignInState(0, result.shortLivedSessionId, phone),
      );
    });
  }

  /** Confirms the code and hands the signed-in user to the user store. */
  confirmPhone({ code }: { code: string }): Promise<void> {
    return this.step(async () => {
      const shortLivedSessionId = requiredParam(
        this.state.shortLivedSessionId,
        "shortLivedSessionId",
      );
      requireDigits("code", code, confirmationCodeProblem);
      const steps = await loadSignInSteps();
      const result = await this.ref
        .read(steps.signInConfirmPhoneUseCaseProvider)
        .perform(new SignInConfirmPhoneParams(code, shortLivedSessionId));
      this.completed = true;
      NotificationCenter.shared.postNotification(new SignInNotification(result.userInfo));
    });
  }

  /** From the code step back to the phone step; the stored short-lived id stays. */
  back(): void {
    if (this.state.shortLivedSessionId === null) return;
    this.cancelCountdown();
    this.state = SignInState.empty;
  }

  /** The phone-step path empties the state; the countdown is left alone. */
  update(path: AuthPath): Promise<void> {
    if (path instanceof SignInFlowOneStepOnePath && this.state.shortLivedSessionId !== null) {
      this.state = SignInState.empty;
    }
    return Promise.resolve();
  }

  toPath(): AuthPath {
    return this.state.shortLivedSessionId === null
      ? SignInFlowOneStepOnePath.instance
      : SignInFlowOneStepTwoPath.instance;
  }
}

export const signInControllerProvider = notifierProvider(
  "signInControllerProvider",
  () => new SignInController(),
  { autoDispose: true },
);
loadedFlowControllers.signIn = signInControllerProvider;
