/*
 * Derives the navigator's pages from the home app state, with the landing page always at the
 * bottom. Going back from the history clears the flag in that state, so the state and the page
 * list stay in agreement.
 */
import { useMemo } from "react";
import { analyticsProvider } from "@/app/core/analytics/analytics";
import { batchHistoryPage } from "@/app/features/batches";
import { homeAppStateProvider } from "@/app/features/home/application/home-providers";
import { Navigator } from "@/platform/navigation/navigator";
import type { NavigatorKey } from "@/platform/navigation/navigator-key";
import { page } from "@/platform/navigation/page";
import { useRead } from "@/platform/providers";
import { HomeLandingScreen } from "./home-landing-screen";

const homeLandingPage = page("HomeLandingPage", () => (
  <div data-testid="HomeLandingPage" style={{ height: "100%" }}>
    <HomeLandingScreen />
  </div>
));

/** The home tab's stack: the landing page, and the batch history while it is open. */
export function HomeStack({ navigatorKey }: { readonly navigatorKey: NavigatorKey }) {
  const read = useRead();
  // Read, not watched: a change of state does not render this component by itself.
  const data = read(homeAppStateProvider);
  // Memoised so that later renders reuse the same observer instead of creating another.
  const observers = useMemo(() => [read(analyticsProvider).createObserver()], [read]);
  const pages = data.showsBatchHistory ? [homeLandingPage, batchHistoryPage] : [homeLandingPage];
  return (
    <Navigator
      navigatorKey={navigatorKey}
      pages={pages}
      observers={observers}
      onPopPage={(popped) => {
        // Pages are matched by key, so popping any other page leaves the state alone.
        if (popped.key === batchHistoryPage.key)
          read(homeAppStateProvider.notifier).hideBatchHistory();
        return true;
      }}
    />
  );
}
