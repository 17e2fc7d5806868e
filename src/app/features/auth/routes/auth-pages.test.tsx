/*
 * Covers the auth pages in three parts: which stack a given state produces, which dismissal a
 * popped page triggers, and whether a flow's lazy loader also brings its texts. The first two use
 * plain values and a recording manager with no rendering. The last digs the loader out of an
 * unrendered page and runs it in a fresh module registry, so that texts loaded elsewhere can't
 * make it pass.
 */
import type { ReactElement } from "react";
import { AuthAppState } from "@/app/features/auth/application/auth-app-state";
import type { AuthAppStateManager } from "@/app/features/auth/application/auth-app-state-manager";
import type { LazyViewProps } from "@/app/shared/lazy/lazy-view";
import { authFlowLocalizationsEn, authFlowLocalizationsEs } from "@/l10n/auth-flow-localizations";
import type { Page } from "@/platform/navigation/page";
import {
  authLandingPage,
  authPagesFor,
  authWelcomePage,
  passwordResetPage,
  popAuthPage,
  signInPage,
  signUpPage,
} from "./auth-pages";

/**
 * The second constructor argument is always the opposite of the first here, so the rows vary only
 * four flags.
 */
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
    // Compares page keys, which are not always the test ids: the sign-up page has the key
    // SignUpFlowOnePage but renders under SignUpPage.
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
    // The cast is enough because popAuthPage touches only these four methods; a further dismissal
    // there needs an entry here.
    const manager = {
      dismissWelcome: record("dismissWelcome"),
      dismissSignIn: record("dismissSignIn"),
      dismissSignUp: record("dismissSignUp"),
      dismissPasswordReset: record("dismissPasswordReset"),
    } as unknown as AuthAppStateManager;
    // The result is true for the landing page too, although nothing is dismissed.
    expect(popAuthPage(manager, page)).toBe(true);
    expect(calls).toEqual(dismissal ? [dismissal] : []);
  });
});

/** The loader of a flow page's lazily loaded screen. */
function loaderOf(flowPage: Page) {
  // build() returns the Named element without rendering it, and its only child is the LazyView
  // element, so the loader can be read from the props. Wrapping LazyView in anything else breaks
  // this lookup.
  const named = flowPage.build() as ReactElement<{
    children: ReactElement<LazyViewProps<object>>;
  }>;
  return named.props.children.props.loader;
}

describe("a flow's screen", () => {
  it.each(["signInPage", "signUpPage", "passwordResetPage"] as const)(
    "on %s arrives with the flows' texts in both languages",
    async (name) => {
      // A registry in which no flow has loaded its texts yet.
      vi.resetModules();
      // Imported after the reset, so this module and the localizations import below share the same
      // new registry. The static imports at the top belong to the old one and serve only for
      // comparing strings.
      const pages = await import("./auth-pages");
      const l10n = await import("@/l10n/use-l10n");
      await loaderOf(pages[name]).preload();
      expect(l10n.lookupAppLocalizations({ languageCode: "en" }).authSubmit).toBe(
        authFlowLocalizationsEn.authSubmit,
      );
      expect(l10n.lookupAppLocalizations({ languageCode: "es" }).authCodeLabel).toBe(
        authFlowLocalizationsEs.authCodeLabel,
      );
    },
  );
});
