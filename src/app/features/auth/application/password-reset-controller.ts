/*
 * Walks a password reset through its requests: phone, an optional resend, code, new password. Each
 * action runs inside the inherited step wrapper, loads the use cases, sends its request and
 * changes state only after the reply, so a throw leaves the last PasswordResetState in place. The
 * final action changes no state: it marks the flow completed and posts a SignInNotification.
 */
import { SignInNotification } from "@/app/core/user/user-notifications";
import type { UserSession } from "@/app/core/user/user-session";
import { confirmationCodeProblem, requireDigits } from "@/app/features/auth/domain/auth-input";
import { PasswordResetConfirmPhoneParams } from "@/app/features/auth/domain/password-reset/password-reset-confirm-phone";
import { PasswordResetResubmitPhoneParams } from "@/app/features/auth/domain/password-reset/password-reset-resubmit-phone";
import { PasswordResetSubmitPasswordParams } from "@/app/features/auth/domain/password-reset/password-reset-submit-password";
import { PasswordResetSubmitPhoneParams } from "@/app/features/auth/domain/password-reset/password-reset-submit-phone";
import { notifierProvider } from "@/platform/providers";
import { NotificationCenter } from "@/wire/notification-center";
import { loadPasswordResetSteps } from "./auth-flow-steps";
import { FlowController, requiredParam } from "./flow-controller";
import { PasswordResetState } from "./password-reset-state";

/**
 * A new password by phone and SMS code. Its requests carry the stored session, which the replies
 * replace; the flow ends like a sign-in. A failed step publishes nothing and starts no countdown.
 */
export class PasswordResetController extends FlowController<PasswordResetState> {
  build(): PasswordResetState {
    this.beginFlow();
    return PasswordResetState.initial;
  }

  submitPhone({ phone }: { phone: string }): Promise<void> {
    return this.step(async () => {
      const steps = await loadPasswordResetSteps();
      await this.ref
        .read(steps.passwordResetSubmitPhoneUseCaseProvider)
        .perform(new PasswordResetSubmitPhoneParams(phone));
      // The user may leave during the await. A late reply then gives up the flow's session instead
      // of setting state or starting a countdown on a disposed controller.
      if (!this.mounted) return this.forgetFlowSession();
      // Published before the timer starts, because this record carries a time of 0 and would
      // otherwise overwrite the fresh countdown.
      this.state = new PasswordResetState(0, true, false, phone);
      this.startConfirmationTimer();
    });
  }

  resubmitPhone(): Promise<void> {
    return this.step(async () => {
      // Taken from the state before the first await, so a resend without an earlier phone step
      // fails before anything is loaded or sent.
      const phone = requiredParam(this.state.phone, "phone");
      const steps = await loadPasswordResetSteps();
      await this.ref
        .read(steps.passwordResetResubmitPhoneUseCaseProvider)
        .perform(new PasswordResetResubmitPhoneParams(phone));
      if (!this.mounted) return this.forgetFlowSession();
      this.startConfirmationTimer();
    });
  }

  confirmPhone({ code }: { code: string }): Promise<void> {
    return this.step(async () => {
      // Checked first, so a malformed code costs no request.
      requireDigits("code", code, confirmationCodeProblem);
      const steps = await loadPasswordResetSteps();
      await this.ref
        .read(steps.passwordResetConfirmPhoneUseCaseProvider)
        .perform(new PasswordResetConfirmPhoneParams(code));
      if (!this.mounted) return;
      // The phone is carried over; with both flags true, pageIndex becomes 2.
      this.state = new PasswordResetState(0, true, true, this.state.phone);
    });
  }

  /** Sets the new password and hands the signed-in user to the user store, as a sign-in. */
  submitPassword({ password }: { password: string }): Promise<void> {
    return this.step(async () => {
      const steps = await loadPasswordResetSteps();
      const result = await this.ref
        .read(steps.passwordResetSubmitPasswordUseCaseProvider)
        .perform(new PasswordResetSubmitPasswordParams(password));
      // Set ahead of the notification, so whatever reacts to it already finds the flow completed.
      this.completed = true;
      NotificationCenter.shared.postNotification(new SignInNotification(result.userInfo));
    });
  }

  /** The reset's replies replace the stored session id; any id other than the one before is its own. */
  protected override ownsStoredSessionId(stored: UserSession): boolean {
    // With "A" before the flow, a stored "B" is the flow's own and "A" is not. With no session
    // before it, the answer is false for every id.
    return this.sessionBefore !== null && stored.sessionId !== this.sessionBefore.sessionId;
  }
}

export const passwordResetControllerProvider = notifierProvider(
  "passwordResetControllerProvider",
  () => new PasswordResetController(),
  { autoDispose: true },
);
