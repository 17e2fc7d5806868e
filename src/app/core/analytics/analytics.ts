import type { AnalyticsClient } from "@/platform/firebase/analytics-client";
import { firebaseServices } from "@/platform/firebase/firebase-app";
import { fetchOnce } from "@/platform/lazy/fetch-once";
import type { NavigatorObserver } from "@/platform/navigation/navigator-observer";
import { provider } from "@/platform/providers";
import type { FirebaseAppAnalytics } from "./firebase-app-analytics";
import { FirebaseAppAnalyticsObserver } from "./firebase-app-analytics-observer";
import { queuedFacade } from "./queued-facade";

const facadeCode = fetchOnce(() => import("./firebase-app-analytics"));

/** Fetches the facade's code once (again after a failed fetch). */
export const loadAnalyticsFacade = facadeCode.load;

/**
 * The analytics holder: one shared facade, and a new screen-view observer per navigator. Until
 * the facade's code is there, the facade keeps the events and fetches the code on the first one,
 * once `loadsAfter` has settled; they are then sent in their order.
 */
export class Analytics {
  readonly facade: FirebaseAppAnalytics;

  constructor(client: AnalyticsClient, loadsAfter: Promise<void> = Promise.resolve()) {
    const code = facadeCode.loaded();
    this.facade = code
      ? new code.FirebaseAppAnalytics(client)
      : queuedFacade(() =>
          loadsAfter
            .then(loadAnalyticsFacade)
            .then(({ FirebaseAppAnalytics }) => new FirebaseAppAnalytics(client)),
        );
  }

  /** A new observer to put first in a navigator's observer list. */
  createObserver(): NavigatorObserver {
    return new FirebaseAppAnalyticsObserver(this.facade);
  }
}

/** The analytics vendor client of the default Firebase app (tests override it). */
export const firebaseAnalyticsProvider = provider<AnalyticsClient>(
  "firebaseAnalyticsProvider",
  () => firebaseServices().analytics,
);

/** When the facade's code may load; start-up holds it until the first screen shows. */
export const analyticsLoadsAfterProvider = provider<Promise<void>>(
  "analyticsLoadsAfterProvider",
  () => Promise.resolve(),
);

export const analyticsProvider = provider<Analytics>(
  "analyticsProvider",
  (ref) =>
    new Analytics(ref.watch(firebaseAnalyticsProvider), ref.watch(analyticsLoadsAfterProvider)),
);
