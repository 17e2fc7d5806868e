import { HomeStack } from "@/app/features/home/presentation/screens/home-stack";
import { FeatureRouterDelegate } from "@/platform/navigation/router-delegate";
import { provider } from "@/platform/providers";
import type { AppPath } from "@/wire/app-path";
import { homeAppStateProvider } from "../application/home-app-state";

/** Turns the home app state into the landing page and, above it, the batch history. */
export class HomeRouterDelegate extends FeatureRouterDelegate<AppPath> {
  override get currentConfiguration(): AppPath {
    return this.ref.read(homeAppStateProvider.notifier).toPath();
  }

  override setInitialRoutePath(path: AppPath): Promise<void> {
    return this.ref.read(homeAppStateProvider.notifier).update(path, true);
  }

  setNewRoutePath(path: AppPath): Promise<void> {
    return this.ref.read(homeAppStateProvider.notifier).update(path, false);
  }

  build() {
    return <HomeStack key="HomeStack" navigatorKey={this.navigatorKey} />;
  }
}

export const homeRouterDelegateProvider = provider(
  "homeRouterDelegateProvider",
  (ref) => new HomeRouterDelegate(ref, [homeAppStateProvider]),
  { autoDispose: true },
);
