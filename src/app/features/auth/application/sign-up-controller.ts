/*
 * Moves a sign-up through four steps by holding one SignUpState and replacing it as replies
 * arrive. The requests run inside `step`: a method takes what earlier steps left in the state,
 * loads the use cases, performs one and publishes the outcome. The pieces add up in order: mid,
 * then session id and phone, then passwordExists. `toPath` derives the route from whichever pieces
 * are present, while `back` and `update` move to earlier steps by dropping them. The password step
 * leaves the state as it is and posts a notification carrying the user info instead.
 */
import { userProvider } from "@/app/core/user/user";
import { SignUpNotification } from "@/app/core/user/user-notifications";
import {
  confirmationCodeProblem,
  requireDigits,
  suffixMemberIdProblem,
} from "@/app/features/auth/domain/auth-input";
import { SignUpConfirmPhoneParams } from "@/app/features/auth/domain/sign-up/sign-up-confirm-phone";
import { SignUpResubmitPhoneParams } from "@/app/features/auth/domain/sign-up/sign-up-resubmit-phone";
import { SignUpSubmitMemberIdParams } from "@/app/features/auth/domain/sign-up/sign-up-submit-member-id";
import { SignUpSubmitPasswordParams } from "@/app/features/auth/domain/sign-up/sign-up-submit-password";
import { SignUpSubmitPhoneParams } from "@/app/features/auth/domain/sign-up/sign-up-submit-phone";
import {
  type AuthPath,
  SignUpFlowOneStepFourPath,
  SignUpFlowOneStepOnePath,
  SignUpFlowOneStepThreePath,
  SignUpFlowOneStepTwoPath,
} from "@/app/features/auth/routes/auth-paths";
import { notifierProvider } from "@/platform/providers";
import { NotificationCenter } from "@/wire/notification-center";
import { loadSignUpSteps } from "./auth-flow-steps";
import { FlowController, requiredParam } from "./flow-controller";
import { loadedFlowControllers } from "./loaded-flow-controllers";
import { SignUpState } from "./sign-up-state";

/**
 * Sign-up on a new device: the last six digits of the MID, the phone on file, the SMS code, then
 * the existing or a first password. A failed step publishes nothing and leaves the countdown as
 * it was; the failure reaches the caller unchanged.
 */
export class SignUpController extends FlowController<SignUpState> {
  build(): SignUpState {
    this.beginFlow();
    return SignUpState.initial;
  }

  submitMemberId({ suffixMemberId }: { suffixMemberId: string }): Promise<void> {
    return this.step(async () => {
      // Checked before the steps are loaded, so a value such as "00a412" throws
      // InvalidFormFieldException without a request being made.
      requireDigits("suffixMemberId", suffixMemberId, suffixMemberIdProblem);
      const steps = await loadSignUpSteps();
      const result = await this.ref
        .read(steps.signUpSubmitMemberIdUseCaseProvider)
        .perform(new SignUpSubmitMemberIdParams(suffixMemberId));
      // The controller may have been disposed while the request ran, and its state must not be
      // written after that.
      if (!this.mounted) return;
      this.cancelCountdown();
      // Only mid is passed, so a phone, session id or password flag from an earlier pass is
      // dropped and `toPath` gives step two.
      this.state = new SignUpState({ mid: result.mid });
    });
  }

  submitPhone({ phone }: { phone: string }): Promise<void> {
    return this.step(async () => {
      // Read before the first await, so the request and the state built from its reply use the
      // same mid.
      const mid = requiredParam(this.state.mid, "mid");
      const steps = await loadSignUpSteps();
      const result = await this.ref
        .read(steps.signUpSubmitPhoneUseCaseProvider)
        .perform(new SignUpSubmitPhoneParams(phone, mid));
      // The state is passed as a function, so storing the session and building the state happen
      // only when `codeSent` calls it.
      this.codeSent(result.sessionId, () => {
        // The phone step's id becomes the stored session, with the phone, before the code step shows.
        this.ref.read(userProvider.notifier).updateSession(result.sessionId, { phone });
        return new SignUpState({ mid, shortLivedSessionId: result.sessionId, phone });
      });
    });
  }

  /**
   * Depends on the phone, mid and session id left by `submitPhone`. After `back` the session id is
   * gone, so a code has to be requested through `submitPhone` again.
   */
  resubmitPhone(): Promise<void> {
    return this.step(async () => {
      const phone = requiredParam(this.state.phone, "phone");
      const mid = requiredParam(this.state.mid, "mid");
      const shortLivedSessionId = requiredParam(
        this.state.shortLivedSessionId,
        "shortLivedSessionId",
      );
      const steps = await loadSignUpSteps();
      const result = await this.ref
        .read(steps.signUpReSubmitPhoneUseCaseProvider)
        .perform(new SignUpResubmitPhoneParams(phone, mid, shortLivedSessionId));
      // The reply's session id replaces the one just sent, so the next confirm or resend uses the
      // latest one.
      this.codeSent(
        result.sessionId,
        () => new SignUpState({ mid, shortLivedSessionId: result.sessionId, phone }),
      );
    });
  }

  confirmPhone({ code }: { code: string }): Promise<void> {
    return this.step(async () => {
      const shortLivedSessionId = requiredParam(
        this.state.shortLivedSessionId,
        "shortLivedSessionId",
      );
      requireDigits("code", code, confirmationCodeProblem);
      const steps = await loadSignUpSteps();
      const result = await this.ref
        .read(steps.signUpConfirmPhoneUseCaseProvider)
        .perform(new SignUpConfirmPhoneParams(code, shortLivedSessionId));
      if (!this.mounted) return;
      const { mid, phone } = this.state;
      // passwordExists may be false here, and false still counts as a confirmed code because
      // `toPath` and `back` compare with null. A merchant with a password and one without both
      // reach step four.
      this.state = new SignUpState({
        mid,
        shortLivedSessionId: this.state.shortLivedSessionId,
        phone,
        passwordExists: result.passwordExists,
      });
      this.cancelCountdown();
    });
  }

  submitPassword({ password }: { password: string }): Promise<void> {
    return this.step(async () => {
      const shortLivedSessionId = requiredParam(
        this.state.shortLivedSessionId,
        "shortLivedSessionId",
      );
      const steps = await loadSignUpSteps();
      const result = await this.ref
        .read(steps.signUpSubmitPasswordUseCaseProvider)
        .perform(new SignUpSubmitPasswordParams(password, shortLivedSessionId));
      // Set before the post, so an observer that runs during it already finds the flow completed.
      this.completed = true;
      NotificationCenter.shared.postNotification(new SignUpNotification(result.userInfo));
    });
  }

  /** One step back: from the code or password step to the phone step (phone kept), then to the start. */
  back(): void {
    this.cancelCountdown();
    const { mid, phone, shortLivedSessionId, passwordExists } = this.state;
    // Both values are dropped together, so leaving the password step does not return to the code
    // step. With just mid and phone left, the next call resets to the initial state; with no mid
    // either, the state stays as it is.
    if (passwordExists !== null || shortLivedSessionId !== null) {
      this.state = new SignUpState({ mid, phone });
    } else if (mid !== null) {
      this.state = SignUpState.initial;
    }
  }

  /** Trims the state to a step path; the countdown is left alone. */
  update(path: AuthPath): Promise<void> {
    const { mid, phone, shortLivedSessionId, passwordExists } = this.state;
    // A branch replaces the state only when it is ahead of the path, so a path never adds
    // progress. For step two, {mid, phone} as left by `back` has nothing to trim and keeps its
    // phone. Step four has no branch because no later step exists.
    if (path instanceof SignUpFlowOneStepOnePath) {
      if (mid !== null || shortLivedSessionId !== null || passwordExists !== null)
        this.state = SignUpState.initial;
    } else if (path instanceof SignUpFlowOneStepTwoPath) {
      // Unlike `back`, the phone is forgotten here.
      if (shortLivedSessionId !== null || passwordExists !== null)
        this.state = new SignUpState({ mid });
    } else if (path instanceof SignUpFlowOneStepThreePath) {
      if (passwordExists !== null)
        this.state = new SignUpState({ mid, shortLivedSessionId, phone });
    }
    return Promise.resolve();
  }

  toPath(): AuthPath {
    const { mid, shortLivedSessionId, passwordExists } = this.state;
    // The furthest step is tested first: mid stays set as the flow advances, so testing it first
    // would give step two for every later state.
    if (passwordExists !== null) return SignUpFlowOneStepFourPath.instance;
    if (shortLivedSessionId !== null) return SignUpFlowOneStepThreePath.instance;
    if (mid !== null) return SignUpFlowOneStepTwoPath.instance;
    return SignUpFlowOneStepOnePath.instance;
  }
}

export const signUpControllerProvider = notifierProvider(
  "signUpControllerProvider",
  () => new SignUpController(),
  { autoDispose: true },
);
// Runs when this module is first imported; from then on the provider can be reached through
// `loadedFlowControllers`.
loadedFlowControllers.signUp = signUpControllerProvider;
