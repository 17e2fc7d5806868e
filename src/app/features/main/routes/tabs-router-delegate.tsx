import type { TourHandle } from "@/app/shared/tour/spotlight-tour";
import { provider } from "@/platform/providers";
import type { AppPath } from "@/wire/app-path";
import { mainAppStateProvider } from "../application/main-app-state";
import { TabsStack } from "../presentation/tabs-stack";
import { MainStateRouterDelegate } from "./main-state-router-delegate";

/**
 * The tab shell's router: the tab of the main app state, and the path of the shown tab as the
 * route of the signed-in area. Back while the tour shows skips the tour.
 */
export class TabsRouterDelegate extends MainStateRouterDelegate {
  readonly tour: TourHandle = { current: null };

  override get currentConfiguration(): AppPath | null {
    return this.ref.read(mainAppStateProvider.notifier).toPath();
  }

  override popRoute(): Promise<boolean> {
    const tour = this.tour.current;
    if (tour?.isRunning) {
      tour.skip();
      return Promise.resolve(true);
    }
    return super.popRoute();
  }

  build() {
    return <TabsStack delegate={this} />;
  }
}

export const tabsRouterDelegateProvider = provider(
  "tabsRouterDelegateProvider",
  (ref) => new TabsRouterDelegate(ref),
  { autoDispose: true },
);
