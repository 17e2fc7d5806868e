/*
 * Shows sign-up as four panes inside the shared flow frame, under the sign-up step overrides. The
 * sign-up controller supplies both the page index and whether a password exists, and its page
 * index also decides what back does.
 */
import { signUpStepOverrides } from "@/app/features/auth/application/auth-step-providers";
import { signUpControllerProvider } from "@/app/features/auth/application/sign-up-controller";
import { useL10n } from "@/l10n/use-l10n";
import { useNavigator } from "@/platform/navigation/page-scope";
import { useRead, useWatch } from "@/platform/providers";
import { ConfirmPhoneView } from "../steps/confirm-phone-view";
import { SubmitMemberIdView } from "../steps/submit-member-id-view";
import { SubmitPasswordView } from "../steps/submit-password-view";
import { SubmitPhoneView } from "../steps/submit-phone-view";
import { AuthFlowScreen } from "./auth-flow-screen";
import { FlowView } from "./flow-view";

function SignUpView() {
  const l10n = useL10n();
  const pageIndex = useWatch(signUpControllerProvider.select((state) => state.pageIndex));
  // Comparing with true turns every other value, such as one not yet set, into false, so the
  // password pane gets a plain boolean.
  const passwordExists = useWatch(
    signUpControllerProvider.select((state) => state.passwordExists === true),
  );
  return (
    <FlowView
      title={l10n.authSignUpTitle}
      subtitle={l10n.authFillOutForm}
      pageIndex={pageIndex}
      steps={[
        <SubmitMemberIdView key="mid" />,
        <SubmitPhoneView key="phone" />,
        <ConfirmPhoneView key="code" />,
        <SubmitPasswordView key="password" passwordExists={passwordExists} />,
      ]}
    />
  );
}

/** Sign-up: member id, phone, code, password; back steps back, and leaves from the first step. */
export function AuthSignUpScreen() {
  const read = useRead();
  const navigator = useNavigator();
  // Looks up the state at the time of the press. At index 0 the page is popped; at index 2, the
  // code pane, controller.back() runs and the page stays open.
  const back = () => {
    const controller = read(signUpControllerProvider.notifier);
    if (read(signUpControllerProvider).pageIndex === 0) navigator.pop();
    else controller.back();
  };
  return (
    <AuthFlowScreen
      testId="AuthSignUpScreen"
      cornerAlignment="topRight"
      onBack={back}
      overrides={signUpStepOverrides}
    >
      <SignUpView />
    </AuthFlowScreen>
  );
}
