/*
 * Connects the auth app state to navigation in both directions. Incoming paths go to the state
 * manager's update, and the current path is read back from the same manager. The delegate builds a
 * component that turns the state into a page stack, whose pops return to the manager as
 * dismissals.
 */
import { useMemo } from "react";
import { analyticsProvider } from "@/app/core/analytics/analytics";
import { Navigator } from "@/platform/navigation/navigator";
import { FeatureRouterDelegate } from "@/platform/navigation/router-delegate";
import { provider, type Ref, useRead } from "@/platform/providers";
import type { AppPath } from "@/wire/app-path";
import { authAppStateManagerProvider } from "../application/auth-app-state-manager";
import { authPagesFor, popAuthPage } from "./auth-pages";

function AuthStack({ delegate }: { readonly delegate: AuthRouterDelegate }) {
  const read = useRead();
  // Memoized so that re-renders pass the Navigator the same observer instead of creating a new one
  // each time.
  const observers = useMemo(() => [read(analyticsProvider).createObserver()], [read]);
  const manager = read(authAppStateManagerProvider.notifier);
  return (
    <div data-testid="AuthStack" style={{ display: "contents" }}>
      <Navigator
        navigatorKey={delegate.navigatorKey}
        pages={authPagesFor(read(authAppStateManagerProvider))}
        observers={observers}
        onPopPage={(page) => popAuthPage(manager, page)}
      />
    </div>
  );
}

/** The auth feature's router: its stack and its path both come from the auth app state. */
export class AuthRouterDelegate extends FeatureRouterDelegate<AppPath> {
  constructor(ref: Ref) {
    super(ref, [authAppStateManagerProvider]);
  }

  override get currentConfiguration(): AppPath | null {
    return this.ref.read(authAppStateManagerProvider.notifier).toPath();
  }

  /**
   * Differs from setNewRoutePath only in the flag, which tells the manager that this is the
   * initial route.
   */
  override setInitialRoutePath(path: AppPath): Promise<void> {
    return this.ref.read(authAppStateManagerProvider.notifier).update(path, true);
  }

  setNewRoutePath(path: AppPath): Promise<void> {
    return this.ref.read(authAppStateManagerProvider.notifier).update(path, false);
  }

  /**
   * Passes itself along so that the Navigator uses this delegate's navigatorKey.
   */
  build() {
    return <AuthStack delegate={this} />;
  }
}

export const authRouterDelegateProvider = provider(
  "authRouterDelegateProvider",
  (ref) => new AuthRouterDelegate(ref),
  { autoDispose: true },
);
