/*
 * Shows sign-in as two panes, phone and code, inside the shared flow frame. The screen installs
 * the sign-in step overrides and decides what the back button does, while the view inside follows
 * the controller's page index. The controller links the two: its page index picks the pane and its
 * session id steers back.
 */
import { useState } from "react";
import { userProvider } from "@/app/core/user/user";
import { signInStepOverrides } from "@/app/features/auth/application/auth-step-providers";
import { signInControllerProvider } from "@/app/features/auth/application/sign-in-controller";
import { useL10n } from "@/l10n/use-l10n";
import { useNavigator } from "@/platform/navigation/page-scope";
import { useRead, useWatch } from "@/platform/providers";
import { ConfirmPhoneView } from "../steps/confirm-phone-view";
import { SubmitPhoneView } from "../steps/submit-phone-view";
import { AuthFlowScreen, useTertiaryOrSecondary } from "./auth-flow-screen";
import { FlowView } from "./flow-view";

function SignInView({ phone }: { readonly phone: string | null }) {
  const l10n = useL10n();
  // Selects just the page index: 0 shows the phone pane and 1 the code pane.
  const pageIndex = useWatch(signInControllerProvider.select((state) => state.pageIndex));
  return (
    <FlowView
      title={l10n.authSignInTitle}
      subtitle={l10n.authFillOutForm}
      pageIndex={pageIndex}
      steps={[<SubmitPhoneView key="phone" phone={phone} />, <ConfirmPhoneView key="code" />]}
    />
  );
}

/** Sign-in with the stored phone: phone, then code; back from the code returns to the phone. */
export function AuthSignInScreen() {
  const read = useRead();
  const navigator = useNavigator();
  const background = useTertiaryOrSecondary();
  // The stored phone as the page opened; the phone step takes it only once.
  const [phone] = useState(() => read(userProvider.notifier).session?.phone ?? null);
  // The state is read when the button is pressed, not when the screen renders, so the choice fits
  // the current step. A null session id means no code step to return from, so the page is popped;
  // otherwise the controller goes back.
  const back = () => {
    if (read(signInControllerProvider).shortLivedSessionId === null) navigator.pop();
    else read(signInControllerProvider.notifier).back();
  };
  return (
    <AuthFlowScreen
      testId="AuthSignInScreen"
      cornerAlignment="topLeft"
      backgroundColor={background}
      onBack={back}
      overrides={signInStepOverrides}
    >
      <SignInView phone={phone} />
    </AuthFlowScreen>
  );
}
