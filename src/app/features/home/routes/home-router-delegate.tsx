import { shellProvider } from "@/app/core/shell/shell-port";
import { HomeStack } from "@/app/features/home/presentation/screens/home-stack";
import { followed, NestedFeatureRouterDelegate } from "@/platform/navigation/router-delegate";
import { provider, type Ref } from "@/platform/providers";
import type { AppPath } from "@/wire/app-path";
import { homeAppStateProvider } from "../application/home-providers";

/**
 * Turns the home app state into the landing page and, above it, the batch history. Opening the
 * batch history is a step back undoes; the location shown and closing it correct the entry.
 */
export class HomeRouterDelegate extends NestedFeatureRouterDelegate<AppPath> {
  constructor(ref: Ref) {
    super(
      ref,
      [
        followed(homeAppStateProvider, (previous, next) =>
          next.showsBatchHistory && !previous?.showsBatchHistory ? "push" : "replace",
        ),
      ],
      homeAppStateProvider.notifier,
    );
  }

  protected override get isShown(): boolean {
    return this.ref.read(shellProvider)().destination === "home";
  }

  build() {
    return <HomeStack key="HomeStack" navigatorKey={this.navigatorKey} />;
  }
}

export const homeRouterDelegateProvider = provider(
  "homeRouterDelegateProvider",
  (ref) => new HomeRouterDelegate(ref),
  { autoDispose: true },
);
