/** The root stack's pages, by key; exactly one shows at a time. */
export type RootPageKey =
  "UpdaterLandingPage" | "UnknownPage" | "SplashPage" | "MainPage" | "AuthPage";

export interface RootPageInputs {
  readonly isAppValid: boolean;
  readonly showsUnknown: boolean;
  readonly isLoading: boolean;
  readonly isAuthenticated: boolean;
}

/** The first page that applies: the version gate, unknown, splash, main, else authentication. */
export function rootPageKey(inputs: RootPageInputs): RootPageKey {
  if (!inputs.isAppValid) return "UpdaterLandingPage";
  if (inputs.showsUnknown) return "UnknownPage";
  if (inputs.isLoading) return "SplashPage";
  if (inputs.isAuthenticated) return "MainPage";
  return "AuthPage";
}
