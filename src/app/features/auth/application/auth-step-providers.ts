import { type Override, type Provider, provider, type Ref } from "@/platform/providers";
import { passwordResetControllerProvider } from "./password-reset-controller";
import { signInControllerProvider } from "./sign-in-controller";
import { signUpControllerProvider } from "./sign-up-controller";

export type SubmitMemberIdStep = (args: { suffixMemberId: string }) => Promise<void>;
export type SubmitPhoneStep = (args: { phone: string }) => Promise<void>;
export type ResubmitPhoneStep = () => Promise<void>;
export type ConfirmPhoneStep = (args: { code: string }) => Promise<void>;
export type SubmitPasswordStep = (args: { password: string }) => Promise<void>;

/** Read where no flow view replaced the provider; its message is the provider's name. */
export class UnimplementedStepError extends Error {
  override readonly name = "UnimplementedStepError";
}

function unbound<T>(name: string): Provider<T> {
  return provider<T>(
    name,
    () => {
      throw new UnimplementedStepError(name);
    },
    { autoDispose: true },
  );
}

/** The steps the shared step views call; each flow view binds them to its own controller. */
export const authSubmitMemberIdProvider = unbound<SubmitMemberIdStep>("authSubmitMemberIdProvider");
export const authSubmitPhoneProvider = unbound<SubmitPhoneStep>("authSubmitPhoneProvider");
export const authResubmitPhoneProvider = unbound<ResubmitPhoneStep>("authResubmitPhoneProvider");
export const authConfirmPhoneProvider = unbound<ConfirmPhoneStep>("authConfirmPhoneProvider");
export const authSubmitPasswordProvider = unbound<SubmitPasswordStep>("authSubmitPasswordProvider");
/** Milliseconds left of the flow's confirmation countdown. */
export const authPhoneConfirmationTimeRemainingProvider = unbound<number>(
  "authPhoneConfirmationTimeRemainingProvider",
);

interface PhoneFlow {
  submitPhone: SubmitPhoneStep;
  resubmitPhone: ResubmitPhoneStep;
  confirmPhone: ConfirmPhoneStep;
}

/**
 * The step bindings every flow has. The functions watch the controller object only, so a
 * controller built again is bound afresh; the time watches only `confirmationTime`.
 */
function phoneSteps<C extends PhoneFlow>(
  controller: (ref: Ref) => C,
  confirmationTime: (ref: Ref) => number,
): Override[] {
  return [
    authSubmitPhoneProvider.overrideWith((ref) => {
      const c = controller(ref);
      return (args) => c.submitPhone(args);
    }),
    authResubmitPhoneProvider.overrideWith((ref) => {
      const c = controller(ref);
      return () => c.resubmitPhone();
    }),
    authConfirmPhoneProvider.overrideWith((ref) => {
      const c = controller(ref);
      return (args) => c.confirmPhone(args);
    }),
    authPhoneConfirmationTimeRemainingProvider.overrideWith(confirmationTime),
  ];
}

/** The sign-up flow view's bindings: all five steps. */
export const signUpStepOverrides: readonly Override[] = [
  ...phoneSteps(
    (ref) => ref.watch(signUpControllerProvider.notifier),
    (ref) => ref.watch(signUpControllerProvider.select((state) => state.confirmationTime)),
  ),
  authSubmitMemberIdProvider.overrideWith((ref) => {
    const c = ref.watch(signUpControllerProvider.notifier);
    return (args) => c.submitMemberId(args);
  }),
  authSubmitPasswordProvider.overrideWith((ref) => {
    const c = ref.watch(signUpControllerProvider.notifier);
    return (args) => c.submitPassword(args);
  }),
];

/** The sign-in flow view's bindings: no member-id and no password step. */
export const signInStepOverrides: readonly Override[] = phoneSteps(
  (ref) => ref.watch(signInControllerProvider.notifier),
  (ref) => ref.watch(signInControllerProvider.select((state) => state.confirmationTime)),
);

/** The password-reset flow view's bindings: no member-id step. */
export const passwordResetStepOverrides: readonly Override[] = [
  ...phoneSteps(
    (ref) => ref.watch(passwordResetControllerProvider.notifier),
    (ref) => ref.watch(passwordResetControllerProvider.select((state) => state.confirmationTime)),
  ),
  authSubmitPasswordProvider.overrideWith((ref) => {
    const c = ref.watch(passwordResetControllerProvider.notifier);
    return (args) => c.submitPassword(args);
  }),
];
