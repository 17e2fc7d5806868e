/*
 * Renders the whole app with its stores replaced by controllable ones and checks which root page
 * shows. A test says how the version check and the user store answer; `renderApp` puts fakes with
 * those answers into a provider container and mounts the app at a location, and `shownRootPage`
 * reads the shown page's key back from the DOM. The answers arrive through promises, so a test
 * flushes them with an awaited `act` before it reads the settled page. The feature wiring is
 * global state, set up once before the tests run.
 */
import { act, render, screen } from "@testing-library/react";
import { StrictMode } from "react";
import { NorviDeskApp } from "@/app/app";
import { firebaseAnalyticsProvider } from "@/app/core/analytics/analytics";
import { languageControllerProvider } from "@/app/core/l10n/language-controller";
import { appendAcceptLanguageInterceptorProvider } from "@/app/core/networking/accept-language-interceptor";
import type { HttpRequestConfig } from "@/app/core/networking/http-client";
import { messagingClientProvider } from "@/app/core/notifications/messaging-client-provider";
import { userInfo } from "@/app/core/testing/user-fixtures";
import { AppTheme } from "@/app/core/theme/app-theme";
import { User, userProvider } from "@/app/core/user/user";
import type { UserInfo } from "@/app/core/user/user-info";
import { Updater, updaterProvider } from "@/app/features/updater/application/updater";
import type { UpdaterState } from "@/app/features/updater/domain/updater-models";
import { appInfoProvider } from "@/platform/device/app-info";
import { MemoryPreferences } from "@/platform/device/memory-preferences";
import { StandinMessagingClient } from "@/platform/device/messaging/standin-messaging-client";
import { sharedPreferencesProvider } from "@/platform/device/preferences";
import { RecordingAnalyticsClient } from "@/platform/firebase/analytics-client";
import { MemoryRouteInformationProvider } from "@/platform/navigation/route-information-provider";
import { ProviderContainer, ProviderScope } from "@/platform/providers";
import { deferred } from "@/test/deferred";
import { Wire } from "@/wire/wire";
import { rootPageKey } from "./root-page";
import { wireFeatures } from "./wire-features";

/**
 * The states a store can be put in; `settle` turns them into a promise that stays pending,
 * resolves or rejects.
 */
type Outcome<T> = { kind: "loading" } | { kind: "data"; value: T } | { kind: "error" };

/**
 * Building the store just runs the given function, so the test decides when the user arrives, as
 * what, or whether the load fails.
 */
class FakeUser extends User {
  constructor(private readonly outcome: () => Promise<UserInfo | null> | UserInfo | null) {
    super();
  }
  override build() {
    return this.outcome();
  }
}

/**
 * Works like `FakeUser`, for the version check: the result of the given function is the store's
 * whole answer.
 */
class FakeUpdater extends Updater {
  constructor(private readonly outcome: () => Promise<UpdaterState>) {
    super();
  }
  override build() {
    return this.outcome();
  }
}

const signedIn = userInfo("s-1");

/**
 * Returns a function, not a promise, so that the promise is created when the store builds. A
 * rejected promise made earlier, with nothing listening to it yet, could be reported as an
 * unhandled rejection.
 */
function settle<T>(outcome: Outcome<T>): () => Promise<T> {
  return () => {
    if (outcome.kind === "data") return Promise.resolve(outcome.value);
    if (outcome.kind === "error") return Promise.reject(new Error("offline"));
    // Never settles, which holds the store in its loading state for the whole test.
    return new Promise<T>(() => {});
  };
}

/**
 * Mounts the app at `location`, or at "/" when none is given. The route provider and the container
 * are returned with the view, so a test can navigate, read the reported routes and reach the
 * providers after mounting.
 */
function renderApp(options: {
  user: () => Promise<UserInfo | null> | UserInfo | null;
  updater: () => Promise<UpdaterState>;
  location?: string;
}) {
  const routes = new MemoryRouteInformationProvider({ location: options.location ?? "/" });
  const providers = new ProviderContainer({
    overrides: [
      sharedPreferencesProvider.overrideWithValue(new MemoryPreferences()),
      appInfoProvider.overrideWithValue({
        appName: "NorviDesk",
        packageName: "com.vantorel.norvidesk.app",
        version: "1.0.0",
        buildNumber: "1",
      }),
      firebaseAnalyticsProvider.overrideWithValue(new RecordingAnalyticsClient()),
      userProvider.overrideWithNotifier(() => new FakeUser(options.user)),
      // No token: the signed-in shell then registers no device with a backend that is not there.
      messagingClientProvider.overrideWithValue(deniedMessaging()),
      updaterProvider.overrideWithNotifier(() => new FakeUpdater(options.updater)),
    ],
  });
  // Under strict mode, as development renders the app: mounting twice must change nothing.
  const view = render(
    <StrictMode>
      <ProviderScope container={providers}>
        <AppTheme>
          <NorviDeskApp routeInformationProvider={routes} />
        </AppTheme>
      </ProviderScope>
    </StrictMode>,
  );
  return { ...view, routes, providers };
}

/**
 * The denial is set before the client goes into the container, so it already stands when the app
 * mounts.
 */
function deniedMessaging(): StandinMessagingClient {
  const client = new StandinMessagingClient();
  client.answerPermission("denied");
  return client;
}

/** The key of the one root page that is shown (the top page of the root stack). */
function shownRootPage(container: HTMLElement): string | null {
  // The root stack is the `div` directly under the app's element, and its children are the pages.
  const stack = container.querySelector('[data-testid="NorviDeskApp"] > div');
  // A page that is not on top may still be in the DOM but is inert, so the first page without
  // `inert` is the one shown. Without a stack the list is empty and the result is null.
  const pages = stack ? [...stack.children].filter((el) => !el.hasAttribute("inert")) : [];
  return pages[0]?.getAttribute("data-page") ?? null;
}

// The registry outlives a single test, so it is emptied before the features register and then left
// alone for the tests that follow.
beforeAll(() => {
  Wire.resetForTesting();
  wireFeatures();
});

const valid: Outcome<UpdaterState> = { kind: "data", value: { isValid: true } };
const invalid: Outcome<UpdaterState> = {
  kind: "data",
  value: { isValid: false, minVersion: "2.0.0" } as UpdaterState,
};

// A row gives the version check's outcome, the user's outcome, the start location and the expected
// page. Several rows meet more than one condition to pin the precedence: a pending version check
// beats an unknown route, and an unknown route beats a user who is still loading.
describe("the root page", () => {
  it.each<[string, Outcome<UpdaterState>, Outcome<UserInfo | null>, string, string]>([
    [
      "version check loading, user loading",
      { kind: "loading" },
      { kind: "loading" },
      "/",
      "UpdaterLandingPage",
    ],
    [
      "version check loading, unknown route",
      { kind: "loading" },
      { kind: "data", value: null },
      "/nowhere",
      "UpdaterLandingPage",
    ],
    [
      "version invalid, signed in",
      invalid,
      { kind: "data", value: signedIn },
      "/",
      "UpdaterLandingPage",
    ],
    [
      "version invalid, unknown route",
      invalid,
      { kind: "data", value: null },
      "/nowhere",
      "UpdaterLandingPage",
    ],
    [
      "version check failed",
      { kind: "error" },
      { kind: "data", value: signedIn },
      "/",
      "UpdaterLandingPage",
    ],
    [
      "unknown route while the user loads",
      valid,
      { kind: "loading" },
      "/nowhere/at/all",
      "UnknownPage",
    ],
    ["unknown route", valid, { kind: "data", value: signedIn }, "/unknown", "UnknownPage"],
    ["user loading", valid, { kind: "loading" }, "/", "SplashPage"],
    ["signed in", valid, { kind: "data", value: signedIn }, "/home", "MainPage"],
    ["signed out", valid, { kind: "data", value: null }, "/auth", "AuthPage"],
    ["user store failed", valid, { kind: "error" }, "/", "AuthPage"],
  ])("%s: %s", async (_, updater, user, location, page) => {
    const { container } = renderApp({ updater: settle(updater), user: settle(user), location });
    // Lets the stores' promises settle and React render the result. Without it the check would
    // read the first render, where the version is not confirmed yet and the update page shows.
    await act(async () => {});
    expect(shownRootPage(container)).toBe(page);
  });

  // Tests the rule function alone, without rendering. From row to row just one input changes, so
  // the conditions of the later rules still hold when an earlier rule wins.
  it.each([
    [
      { isAppValid: false, showsUnknown: true, isLoading: true, isAuthenticated: true },
      "UpdaterLandingPage",
    ],
    [
      { isAppValid: true, showsUnknown: true, isLoading: true, isAuthenticated: true },
      "UnknownPage",
    ],
    [
      { isAppValid: true, showsUnknown: false, isLoading: true, isAuthenticated: true },
      "SplashPage",
    ],
    [
      { isAppValid: true, showsUnknown: false, isLoading: false, isAuthenticated: true },
      "MainPage",
    ],
    [
      { isAppValid: true, showsUnknown: false, isLoading: false, isAuthenticated: false },
      "AuthPage",
    ],
  ])("the first rule that applies wins: %j", (inputs, page) => {
    expect(rootPageKey(inputs)).toBe(page);
  });
});

describe("root navigation over time", () => {
  // Both promises are resolved by hand, one after the other, so that each page in between can be
  // observed.
  it("follows every state of both stores: update page, splash, then authentication", async () => {
    const version = deferred<UpdaterState>();
    const user = deferred<UserInfo | null>();
    const { container, routes } = renderApp({
      updater: () => version.promise,
      user: () => user.promise,
    });
    // Neither store has answered yet; the version gate is asked first, so the update page hides
    // the user's loading state.
    expect(shownRootPage(container)).toBe("UpdaterLandingPage");
    await act(async () => version.resolve({ isValid: true }));
    expect(shownRootPage(container)).toBe("SplashPage");
    // Null is a settled answer meaning signed out, unlike a promise still pending, which keeps the
    // splash page up.
    await act(async () => user.resolve(null));
    expect(shownRootPage(container)).toBe("AuthPage");
    // The auth router reports its own path; the root reports none.
    expect(routes.reports.map((report) => report.information.location)).toEqual(["/auth"]);
  });

  it("shows the unknown page for an unknown route, reports it, and leaves it for the next one", async () => {
    const { container, routes } = renderApp({
      updater: settle(valid),
      user: settle<UserInfo | null>({ kind: "data", value: signedIn }),
    });
    await act(async () => {});
    expect(shownRootPage(container)).toBe("MainPage");
    await act(async () => routes.navigate({ location: "/some/unregistered/path" }));
    expect(shownRootPage(container)).toBe("UnknownPage");
    expect(screen.getByText("You maybe lost")).toBeVisible();
    // The route is rewritten to the unknown page's own path; the path that was asked for is not
    // kept.
    expect(routes.value.location).toBe("/unknown");
    // A known location ends the unknown state, and as the user is still signed in, the main page
    // comes back.
    await act(async () => routes.navigate({ location: "/home" }));
    expect(shownRootPage(container)).toBe("MainPage");
  });
});

describe("the app's language", () => {
  // The country does not reach the header: es with MX gives "es". French has no texts here, so
  // both the title and the header fall back to English.
  it.each([
    [{ languageCode: "es", countryCode: "MX" }, "Servicios para Comerciantes", "es"],
    [{ languageCode: "en" }, "Merchant Services", "en"],
    [{ languageCode: "fr", countryCode: "FR" }, "Merchant Services", "en"],
  ])(
    "switches at once to %j: the texts and the language header follow",
    async (locale, title, language) => {
      const { providers } = renderApp({
        updater: settle(valid),
        user: settle<UserInfo | null>({ kind: "data", value: null }),
      });
      // The stores settle first, so the authentication page is already on screen when the language
      // changes and has to update in place.
      await act(async () => {});
      await act(async () => providers.read(languageControllerProvider.notifier).setLocale(locale));
      expect(screen.getByTestId("AuthPage")).toHaveTextContent(title);
      expect(document.documentElement.lang).toBe(language);
      // The interceptor is called directly on a bare config that has only headers, so the header
      // can be checked without sending a request.
      const config = { headers: new Headers() } as HttpRequestConfig;
      providers.read(appendAcceptLanguageInterceptorProvider).onRequest(config);
      expect(config.headers.get("Accept-Language")).toBe(language);
    },
  );
});
