import type { AnalyticsClient } from "@/platform/firebase/analytics-client";
import { firebaseServices } from "@/platform/firebase/firebase-app";
import type { NavigatorObserver } from "@/platform/navigation/navigator-observer";
import { provider } from "@/platform/providers";
import { FirebaseAppAnalytics } from "./firebase-app-analytics";
import { FirebaseAppAnalyticsObserver } from "./firebase-app-analytics-observer";

/** The analytics holder: one shared facade, and a new screen-view observer per navigator. */
export class Analytics {
  readonly facade: FirebaseAppAnalytics;

  constructor(client: AnalyticsClient) {
    this.facade = new FirebaseAppAnalytics(client);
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

export const analyticsProvider = provider<Analytics>(
  "analyticsProvider",
  (ref) => new Analytics(ref.watch(firebaseAnalyticsProvider)),
);
