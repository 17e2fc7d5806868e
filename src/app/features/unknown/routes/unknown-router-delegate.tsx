/*
 * Runs the navigation inside the unknown page: a delegate whose build renders a navigator with one
 * fixed page. The reported path is constant and incoming paths are ignored, so no route can change
 * the page list.
 */
import { useMemo } from "react";
import { analyticsProvider } from "@/app/core/analytics/analytics";
import { UnknownScreen } from "@/app/features/unknown/presentation/unknown-screen";
import { Navigator } from "@/platform/navigation/navigator";
import { page } from "@/platform/navigation/page";
import { NavigatorRouterDelegate } from "@/platform/navigation/router-delegate";
import { useRead } from "@/platform/providers";
import type { AppPath } from "@/wire/app-path";
import { UnknownPath } from "@/wire/unknown-path";

const unknownScreenPage = page("UnknownScreen", () => <UnknownScreen />);
/**
 * Kept at module level so each render passes the navigator the same array.
 */
const pages = [unknownScreenPage];

function UnknownStack({ delegate }: { readonly delegate: UnknownRouterDelegate }) {
  const read = useRead();
  // Memoized so re-renders keep one analytics observer instead of creating another.
  const observers = useMemo(() => [read(analyticsProvider).createObserver()], [read]);
  return <Navigator navigatorKey={delegate.navigatorKey} pages={pages} observers={observers} />;
}

/** The router inside the unknown page: one page, always reporting "/unknown". */
export class UnknownRouterDelegate extends NavigatorRouterDelegate<AppPath> {
  override get currentConfiguration(): AppPath {
    return UnknownPath.instance;
  }

  /**
   * There is nothing to switch to, so any path resolves at once without touching the stack.
   */
  setNewRoutePath(): Promise<void> {
    return Promise.resolve();
  }

  build() {
    return <UnknownStack delegate={this} />;
  }
}
