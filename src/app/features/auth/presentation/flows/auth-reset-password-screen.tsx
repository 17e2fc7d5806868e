/*
 * Shows the password reset as three panes inside the shared flow frame. The screen installs the
 * reset's step overrides, and the view inside follows the reset controller's page index. The step
 * views are shared with other flows; the overrides are what tie them to the reset.
 */
import { useState } from "react";
import { userProvider } from "@/app/core/user/user";
import { passwordResetStepOverrides } from "@/app/features/auth/application/auth-step-providers";
import { passwordResetControllerProvider } from "@/app/features/auth/application/password-reset-controller";
import { useL10n } from "@/l10n/use-l10n";
import { useNavigator } from "@/platform/navigation/page-scope";
import { useRead, useWatch } from "@/platform/providers";
import { ConfirmPhoneView } from "../steps/confirm-phone-view";
import { SubmitPasswordView } from "../steps/submit-password-view";
import { SubmitPhoneView } from "../steps/submit-phone-view";
import { AuthFlowScreen } from "./auth-flow-screen";
import { FlowView } from "./flow-view";

/**
 * A component of its own so that it renders below the scope AuthFlowScreen installs. Its steps
 * must keep the order phone, code, password, because pageIndex picks the pane by position. The
 * password pane gets a fixed passwordExists of false, where sign-up passes a value from its
 * controller.
 */
function ResetPasswordView({ phone }: { readonly phone: string | null }) {
  const l10n = useL10n();
  const pageIndex = useWatch(passwordResetControllerProvider.select((state) => state.pageIndex));
  return (
    <FlowView
      title={l10n.authResetPasswordTitle}
      subtitle={l10n.authFillOutForm}
      pageIndex={pageIndex}
      steps={[
        <SubmitPhoneView key="phone" phone={phone} />,
        <ConfirmPhoneView key="code" />,
        <SubmitPasswordView key="password" passwordExists={false} />,
      ]}
    />
  );
}

/** The password reset: phone, code, new password; back leaves the reset at any step. */
export function AuthResetPasswordScreen() {
  const read = useRead();
  const navigator = useNavigator();
  // The stored phone as the page opened; the phone step takes it only once.
  const [phone] = useState(() => read(userProvider.notifier).session?.phone ?? null);
  return (
    <AuthFlowScreen
      testId="AuthResetPasswordScreen"
      cornerAlignment="topLeft"
      onBack={() => navigator.pop()}
      overrides={passwordResetStepOverrides}
    >
      <ResetPasswordView phone={phone} />
    </AuthFlowScreen>
  );
}
