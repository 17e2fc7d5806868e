import { useMemo } from "react";
import { analyticsProvider } from "@/app/core/analytics/analytics";
import { intercomProvider } from "@/app/core/intercom/intercom";
import { useBottomViewPadding } from "@/app/shared/hooks/use-bottom-view-padding";
import fill from "@/app/shared/layout/fill.module.css";
import { setBottomViewPadding } from "@/app/shared/material/norvi-floating-action-button-location";
import { SpotlightTour, type TourHandle } from "@/app/shared/tour/spotlight-tour";
import { Navigator } from "@/platform/navigation/navigator";
import type { NavigatorKey } from "@/platform/navigation/navigator-key";
import { useRead, useWatch } from "@/platform/providers";
import { Wire } from "@/wire/wire";
import { mainAppStateProvider } from "../application/main-app-state";
import type { MainAppStateData } from "../application/main-app-state-data";
import { PushNotificationListener } from "./push-notification-listener";
import { TabBar } from "./tab-bar";
import styles from "./tabs-stack.module.css";
import { useResumeHandling } from "./use-resume-handling";

/** The tour may begin only on the home tab, with no overlay, until it was finished or skipped. */
export function isTourStartAllowed(data: MainAppStateData): boolean {
  return (
    !data.isTourGuideSeen &&
    !data.isTourGuideSkipped &&
    data.destination === "home" &&
    !data.showsServices &&
    !data.showsCases
  );
}

/** What the shell takes of its router: the tabs' navigator and the tour's handle. */
export interface TabsStackRouting {
  readonly navigatorKey: NavigatorKey;
  readonly tour: TourHandle;
}

/**
 * The tab shell: the shown tab's page over the whole screen and the bottom bar with the docked
 * support button, inside the tour host and the push-notification routing.
 */
export function TabsStack({ delegate }: { readonly delegate: TabsStackRouting }) {
  const bottomViewPadding = useBottomViewPadding();
  setBottomViewPadding(bottomViewPadding);
  const read = useRead();
  const data = read(mainAppStateProvider);
  const state = read(mainAppStateProvider.notifier);
  // The chat state stays alive while the shell shows, so its pushes keep arriving.
  useWatch(intercomProvider);
  useResumeHandling();
  const analytics = read(analyticsProvider);
  const observers = useMemo(() => [analytics.createObserver()], [analytics]);
  return (
    <SpotlightTour
      startAllowed={isTourStartAllowed(data)}
      handle={delegate.tour}
      onSkip={() => {
        analytics.facade.logTutorialSkip();
        state.setTourGuideSkipped();
      }}
      onFinish={() => {
        analytics.facade.logTutorialComplete();
        state.setTourGuideSeen();
      }}
    >
      <PushNotificationListener>
        <div
          className={`${fill.fill} ${styles.stack}`}
          data-testid="TabsStack"
          data-destination={data.destination}
        >
          <Navigator
            navigatorKey={delegate.navigatorKey}
            pages={[Wire.instance.tab(data.destination).rootPage]}
            observers={observers}
            onPopPage={() => true}
          />
          <TabBar
            destination={data.destination}
            bottomViewPadding={bottomViewPadding}
            onSelect={(destination) => state.showTab(destination)}
          />
        </div>
      </PushNotificationListener>
    </SpotlightTour>
  );
}
