import { AuthAppState } from "@/app/features/auth/application/auth-app-state";
import type { AuthAppStateManager } from "@/app/features/auth/application/auth-app-state-manager";
import {
  authLandingPage,
  authPagesFor,
  authWelcomePage,
  passwordResetPage,
  popAuthPage,
  signInPage,
  signUpPage,
} from "./auth-pages";

const state = (welcomeSeen: boolean, signIn: boolean, signUp: boolean, reset: boolean) =>
  new AuthAppState(welcomeSeen, !welcomeSeen, signIn, signUp, reset);

describe("the auth stack", () => {
  it.each([
    [state(false, false, false, false), ["AuthWelcomePage"]],
    [state(true, false, false, false), ["AuthLandingPage"]],
    [state(true, true, false, false), ["AuthLandingPage", "SignInPage"]],
    [state(false, false, true, false), ["AuthWelcomePage", "SignUpFlowOnePage"]],
    [state(true, false, true, true), ["AuthLandingPage", "SignUpFlowOnePage", "PasswordResetPage"]],
    [
      state(true, true, true, true),
      ["AuthLandingPage", "SignInPage", "SignUpFlowOnePage", "PasswordResetPage"],
    ],
  ])("%s gives %j", (appState, keys) => {
    expect(authPagesFor(appState).map((page) => page.key)).toEqual(keys);
  });

  it.each([
    [authWelcomePage, "dismissWelcome"],
    [signInPage, "dismissSignIn"],
    [signUpPage, "dismissSignUp"],
    [passwordResetPage, "dismissPasswordReset"],
    [authLandingPage, null],
  ] as const)("popping %s calls %s", (page, dismissal) => {
    const calls: string[] = [];
    const record = (name: string) => () => calls.push(name);
    const manager = {
      dismissWelcome: record("dismissWelcome"),
      dismissSignIn: record("dismissSignIn"),
      dismissSignUp: record("dismissSignUp"),
      dismissPasswordReset: record("dismissPasswordReset"),
    } as unknown as AuthAppStateManager;
    expect(popAuthPage(manager, page)).toBe(true);
    expect(calls).toEqual(dismissal ? [dismissal] : []);
  });
});
