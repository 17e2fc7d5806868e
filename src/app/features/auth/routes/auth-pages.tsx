import type { ReactNode } from "react";
import type { AuthAppState } from "@/app/features/auth/application/auth-app-state";
import type { AuthAppStateManager } from "@/app/features/auth/application/auth-app-state-manager";
import fill from "@/app/shared/layout/fill.module.css";
import { LazyView, lazyView } from "@/app/shared/lazy/lazy-view";
import { loadAuthFlowLocalizations } from "@/l10n/use-l10n";
import { type Page, page } from "@/platform/navigation/page";
import {
  loadPasswordResetSteps,
  loadSignInSteps,
  loadSignUpSteps,
} from "../application/auth-flow-steps";
import { AuthLandingScreen } from "../presentation/landing/auth-landing-screen";
import { AuthWelcomeScreen } from "../presentation/welcome/auth-welcome-screen";

// The flows' screens (and their field libraries) are fetched when a flow first opens.
// A flow's screen, its texts and its backend steps load together, so a failed fetch shows the
// fetch error view with Retry when the flow opens, not when its first step is sent, and no step
// renders before its texts.
const signInScreen = lazyView("SignInPage", () =>
  Promise.all([
    import("../presentation/flows/auth-sign-in-screen"),
    loadSignInSteps(),
    loadAuthFlowLocalizations(),
  ]).then(([module]) => module.AuthSignInScreen),
);
const signUpScreen = lazyView("SignUpFlowOnePage", () =>
  Promise.all([
    import("../presentation/flows/auth-sign-up-screen"),
    loadSignUpSteps(),
    loadAuthFlowLocalizations(),
  ]).then(([module]) => module.AuthSignUpScreen),
);
const resetPasswordScreen = lazyView("PasswordResetPage", () =>
  Promise.all([
    import("../presentation/flows/auth-reset-password-screen"),
    loadPasswordResetSteps(),
    loadAuthFlowLocalizations(),
  ]).then(([module]) => module.AuthResetPasswordScreen),
);

/** The page's own name on its content, as the root and tab pages carry theirs. */
function Named({ testId, children }: { testId: string; children: ReactNode }) {
  return (
    <div className={fill.fill} data-testid={testId}>
      {children}
    </div>
  );
}

export const authLandingPage = page("AuthLandingPage", () => (
  <Named testId="AuthLandingPage">
    <AuthLandingScreen />
  </Named>
));
export const authWelcomePage = page("AuthWelcomePage", () => (
  <Named testId="AuthWelcomePage">
    <AuthWelcomeScreen />
  </Named>
));
export const signInPage = page("SignInPage", () => (
  <Named testId="SignInPage">
    <LazyView loader={signInScreen} props={{}} />
  </Named>
));
export const signUpPage = page("SignUpFlowOnePage", () => (
  <Named testId="SignUpPage">
    <LazyView loader={signUpScreen} props={{}} />
  </Named>
));
export const passwordResetPage = page("PasswordResetPage", () => (
  <Named testId="PasswordResetPage">
    <LazyView loader={resetPasswordScreen} props={{}} />
  </Named>
));

/** The auth stack: landing or welcome, then the open flows in a fixed order. */
export function authPagesFor(state: AuthAppState): Page[] {
  const pages: Page[] = [state.isWelcomeSeen ? authLandingPage : authWelcomePage];
  if (state.showsSignIn) pages.push(signInPage);
  if (state.showsSignUp) pages.push(signUpPage);
  if (state.showsPasswordReset) pages.push(passwordResetPage);
  return pages;
}

/**
 * A popped page (the navigator asked its `didPop` already) closes its flow, or the welcome; the
 * landing page closes nothing.
 */
export function popAuthPage(manager: AuthAppStateManager, popped: Page): boolean {
  switch (popped.key) {
    case authWelcomePage.key:
      manager.dismissWelcome();
      break;
    case signInPage.key:
      manager.dismissSignIn();
      break;
    case signUpPage.key:
      manager.dismissSignUp();
      break;
    case passwordResetPage.key:
      manager.dismissPasswordReset();
      break;
  }
  return true;
}
