/*
 * Turns the root app state into the single page on screen. A change in the app state runs
 * onChange, which notifies the delegate's listeners, and the build that follows renders RootStack
 * with the page chosen at that moment. Incoming routes go the other way: setNewRoutePath hands
 * them to the app state, whose change comes back by the same path.
 */
import { useMemo } from "react";
import { analyticsProvider } from "@/app/core/analytics/analytics";
import { splashPage } from "@/app/features/splash";
import { unknownPage } from "@/app/features/unknown";
import { mainPage } from "@/app/routes/pages/main-page";
import { Navigator } from "@/platform/navigation/navigator";
import type { Page } from "@/platform/navigation/page";
import { NavigatorRouterDelegate } from "@/platform/navigation/router-delegate";
import { provider, useRead } from "@/platform/providers";
import type { AppPath } from "@/wire/app-path";
import type { AppState } from "./app-state";
import { appStateProvider } from "./app-state-provider";
import { authPage } from "./pages/auth-page";
import { updaterLandingPage } from "./pages/updater-landing-page";
import { type RootPageKey, rootPageKey } from "./root-page";

/**
 * The Record type demands a page for each RootPageKey, so a new key without one fails to compile.
 */
const rootPages: Readonly<Record<RootPageKey, Page>> = {
  UpdaterLandingPage: updaterLandingPage,
  UnknownPage: unknownPage,
  SplashPage: splashPage,
  MainPage: mainPage,
  AuthPage: authPage,
};

/** The one root page for the app state's current values. */
export function rootPageFor(appState: AppState): Page {
  return rootPages[rootPageKey(appState)];
}

/**
 * Reads the mutable app state during render and subscribes to nothing itself. The delegate prop
 * keeps its identity between changes, so wrapping this in memo would freeze the page.
 */
function RootStack({ delegate }: { readonly delegate: AppRouterDelegate }) {
  const read = useRead();
  // Memoised so that a rebuild passes the same observer on instead of creating another.
  const observers = useMemo(() => [read(analyticsProvider).createObserver()], [read]);
  const pages = [rootPageFor(delegate.appState)];
  return (
    <Navigator
      navigatorKey={delegate.navigatorKey}
      pages={pages}
      observers={observers}
      onPopPage={() => false}
    />
  );
}

/**
 * The root router delegate: one page chosen from the app state, rebuilt on its every change.
 * It reports a route only while the unknown page shows.
 */
export class AppRouterDelegate extends NavigatorRouterDelegate<AppPath> {
  /**
   * An arrow function held in a field gives addListener and removeListener the same reference; a
   * fresh closure in dispose would remove nothing.
   */
  private readonly onChange = () => this.notifyListeners();

  constructor(readonly appState: AppState) {
    super();
    appState.addListener(this.onChange);
  }

  override get currentConfiguration(): AppPath | null {
    return this.appState.toPath();
  }

  setNewRoutePath(path: AppPath): Promise<void> {
    return this.appState.update(path);
  }

  build() {
    return <RootStack delegate={this} />;
  }

  /**
   * Unsubscribes first, so a later app state change can't notify through a disposed delegate.
   */
  override dispose(): void {
    this.appState.removeListener(this.onChange);
    super.dispose();
  }
}

export const appRouterDelegateProvider = provider(
  "appRouterDelegateProvider",
  (ref) => {
    // A new app state leads to a new delegate, and onDispose detaches the old one.
    const delegate = new AppRouterDelegate(ref.watch(appStateProvider));
    ref.onDispose(() => delegate.dispose());
    return delegate;
  },
  { autoDispose: true },
);
