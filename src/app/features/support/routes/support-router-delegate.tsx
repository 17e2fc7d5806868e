/*
 * Turns the support state into a stack of pages and turns navigation back into state changes.
 * Incoming paths go to the state manager, build derives the pages from what the manager holds, and
 * a pop asks the manager to hide the articles. The delegate keeps no page list of its own, so the
 * state manager remains the one source for what is open.
 */
import { analyticsProvider } from "@/app/core/analytics/analytics";
import { Navigator } from "@/platform/navigation/navigator";
import type { NavigatorObserver } from "@/platform/navigation/navigator-observer";
import { type Page, page } from "@/platform/navigation/page";
import { FeatureRouterDelegate } from "@/platform/navigation/router-delegate";
import { provider, type Ref } from "@/platform/providers";
import type { AppPath } from "@/wire/app-path";
import { supportAppStateManagerProvider } from "../application/support-app-state-manager";
import { SupportArticlesScreen } from "../presentation/support-articles-screen";
import { SupportLandingScreen } from "../presentation/support-landing-screen";

/**
 * Both pages are created once at module load, so build and onPopPage compare the same keys.
 */
export const supportLandingPage = page("SupportHomePage", () => <SupportLandingScreen />);
export const supportArticlesPage = page("SupportArticlesPage", () => <SupportArticlesScreen />);

/** The support stack: the landing, and the help articles above it while shown. */
export class SupportRouterDelegate extends FeatureRouterDelegate<AppPath> {
  private observers: readonly NavigatorObserver[] | null = null;

  constructor(ref: Ref) {
    super(ref, [supportAppStateManagerProvider]);
  }

  /**
   * The true flag marks the path as the initial one; later paths pass false.
   */
  override setInitialRoutePath(path: AppPath): Promise<void> {
    return this.ref.read(supportAppStateManagerProvider.notifier).update(path, true);
  }

  setNewRoutePath(path: AppPath): Promise<void> {
    return this.ref.read(supportAppStateManagerProvider.notifier).update(path, false);
  }

  build() {
    const pages = [supportLandingPage];
    // Order matters: the last page is on top, so the articles cover the landing.
    if (this.ref.read(supportAppStateManagerProvider).showsArticles)
      pages.push(supportArticlesPage);
    // Created on the first build and then reused, so later builds hand the navigator the same
    // observer.
    this.observers ??= [this.ref.read(analyticsProvider).createObserver()];
    return (
      <Navigator
        navigatorKey={this.navigatorKey}
        pages={pages}
        observers={this.observers}
        onPopPage={(popped) => this.onPopPage(popped)}
      />
    );
  }

  private onPopPage(popped: Page): boolean {
    // The landing is the root of this stack, so popping it is refused.
    if (popped.key !== supportArticlesPage.key) return false;
    this.ref.read(supportAppStateManagerProvider.notifier).hideArticles();
    return true;
  }
}

export const supportRouterDelegateProvider = provider(
  "supportRouterDelegateProvider",
  (ref) => new SupportRouterDelegate(ref),
  { autoDispose: true },
);
