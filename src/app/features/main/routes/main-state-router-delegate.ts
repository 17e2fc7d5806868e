import { FeatureRouterDelegate } from "@/platform/navigation/router-delegate";
import type { Ref } from "@/platform/providers";
import type { AppPath } from "@/wire/app-path";
import { mainAppStateProvider } from "../application/main-app-state";

/** A delegate that follows the main app state and hands every route to its `update`. */
export abstract class MainStateRouterDelegate extends FeatureRouterDelegate<AppPath> {
  constructor(ref: Ref) {
    super(ref, [mainAppStateProvider]);
  }

  override setInitialRoutePath(path: AppPath): Promise<void> {
    return this.ref.read(mainAppStateProvider.notifier).update(path, true);
  }

  setNewRoutePath(path: AppPath): Promise<void> {
    return this.ref.read(mainAppStateProvider.notifier).update(path, false);
  }
}
