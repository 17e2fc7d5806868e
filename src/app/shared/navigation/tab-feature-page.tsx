import type { ReactNode } from "react";
import fill from "@/app/shared/layout/fill.module.css";
import { Navigator } from "@/platform/navigation/navigator";
import { type Page, page } from "@/platform/navigation/page";
import { NestedRouter } from "@/platform/navigation/router";
import { FeatureRouterDelegate } from "@/platform/navigation/router-delegate";
import {
  type NotifierProvider,
  type Provider,
  provider,
  type Ref,
  useWatch,
} from "@/platform/providers";
import type { AppPath } from "@/wire/app-path";
import type { TabPathAppState } from "./tab-path-app-state";

// biome-ignore lint/suspicious/noExplicitAny: a tab state of any path family
type AnyTabState = TabPathAppState<any>;
// biome-ignore lint/suspicious/noExplicitAny: the state's path type
type TabStateProvider = NotifierProvider<any, AnyTabState>;

/**
 * The router of a tab whose screens are still to come: one landing page, and every route handed
 * to the tab's app state, which keeps the tab's own paths.
 */
export class TabFeatureRouterDelegate extends FeatureRouterDelegate<AppPath> {
  constructor(
    ref: Ref,
    private readonly appState: TabStateProvider,
    private readonly landing: Page,
  ) {
    super(ref, [appState]);
  }

  override setInitialRoutePath(path: AppPath): Promise<void> {
    return this.ref.read(this.appState.notifier).update(path, true);
  }

  setNewRoutePath(path: AppPath): Promise<void> {
    return this.ref.read(this.appState.notifier).update(path, false);
  }

  build() {
    return (
      <Navigator navigatorKey={this.navigatorKey} pages={[this.landing]} onPopPage={() => false} />
    );
  }
}

export interface TabFeaturePageOptions {
  /** The page's key and `data-testid`, e.g. "LocationsPage". */
  readonly name: string;
  readonly appState: TabStateProvider;
  /** The landing page's name, e.g. "LocationsLandingPage". */
  readonly landingName: string;
  readonly landing: () => ReactNode;
}

function TabFeaturePageContent({
  name,
  delegate,
}: {
  readonly name: string;
  readonly delegate: Provider<TabFeatureRouterDelegate>;
}) {
  const routerDelegate = useWatch(delegate);
  return (
    <div className={fill.fill} data-testid={name}>
      <NestedRouter routerDelegate={routerDelegate} />
    </div>
  );
}

/** A tab's fading root page that hosts the tab's router, and the provider of its delegate. */
export function tabFeaturePage(options: TabFeaturePageOptions) {
  const landing = page(options.landingName, options.landing);
  const routerDelegateProvider = provider(
    `${options.name}RouterDelegateProvider`,
    (ref) => new TabFeatureRouterDelegate(ref, options.appState, landing),
    { autoDispose: true },
  );
  return {
    page: page(
      options.name,
      () => <TabFeaturePageContent name={options.name} delegate={routerDelegateProvider} />,
      { kind: "fadingPage" },
    ),
    routerDelegateProvider,
  };
}
