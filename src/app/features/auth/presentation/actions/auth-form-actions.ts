/*
 * Holds one form action per auth step and the provider that builds it. A view calls perform with
 * the raw field value; the action wraps it in the step's argument object and runs the step inside
 * performing, which turns the outcome into the state the view shows. The actions know nothing of
 * sign-in, sign-up or reset: whichever step binding is in scope decides that.
 */
import {
  authConfirmPhoneProvider,
  authResubmitPhoneProvider,
  authSubmitMemberIdProvider,
  authSubmitPasswordProvider,
  authSubmitPhoneProvider,
} from "@/app/features/auth/application/auth-step-providers";
import { type AnyProvider, notifierProvider } from "@/platform/providers";
import { ControllerFormAction } from "@/wire/controller-form-action";

// Each action reads its step at perform time, so it acts on the flow whose view holds it.

export class SubmitMemberIdAction extends ControllerFormAction {
  /**
   * The provider is read inside the callback on purpose. If that read throws, performing can still
   * report it as a failure state; outside the callback it would throw straight at the caller.
   */
  perform(suffixMemberId: string): Promise<void> {
    return this.performing(() => this.ref.read(authSubmitMemberIdProvider)({ suffixMemberId }));
  }
}

export class SubmitPhoneAction extends ControllerFormAction {
  perform(phone: string): Promise<void> {
    return this.performing(() => this.ref.read(authSubmitPhoneProvider)({ phone }));
  }
}

export class ConfirmPhoneAction extends ControllerFormAction {
  perform(code: string): Promise<void> {
    return this.performing(() => this.ref.read(authConfirmPhoneProvider)({ code }));
  }
}

export class ResubmitPhoneAction extends ControllerFormAction {
  perform(): Promise<void> {
    // The second pair of parentheses calls the step that read returned, with no arguments.
    return this.performing(() => this.ref.read(authResubmitPhoneProvider)());
  }
}

export class SubmitPasswordAction extends ControllerFormAction {
  perform(password: string): Promise<void> {
    return this.performing(() => this.ref.read(authSubmitPasswordProvider)({ password }));
  }
}

/**
 * Names the step that an action depends on. Keep it the same provider that the action's perform
 * reads.
 */
const scoped = (step: AnyProvider) => ({ autoDispose: true, dependencies: [step] });

export const submitMemberIdActionProvider = notifierProvider(
  "submitMemberIdActionProvider",
  () => new SubmitMemberIdAction(),
  scoped(authSubmitMemberIdProvider),
);
export const submitPhoneActionProvider = notifierProvider(
  "submitPhoneActionProvider",
  () => new SubmitPhoneAction(),
  scoped(authSubmitPhoneProvider),
);
export const confirmPhoneActionProvider = notifierProvider(
  "confirmPhoneActionProvider",
  () => new ConfirmPhoneAction(),
  scoped(authConfirmPhoneProvider),
);
export const resubmitPhoneActionProvider = notifierProvider(
  "resubmitPhoneActionProvider",
  () => new ResubmitPhoneAction(),
  scoped(authResubmitPhoneProvider),
);
export const submitPasswordActionProvider = notifierProvider(
  "submitPasswordActionProvider",
  () => new SubmitPasswordAction(),
  scoped(authSubmitPasswordProvider),
);
