/*
 * Passes each event to the native plugin and returns its promise, leaving `params` out of the call
 * when none came.
 */
import { FirebaseAnalytics } from "@capacitor-firebase/analytics";
import type { AnalyticsClient } from "./analytics-client";

/** Firebase Analytics of the Android host. */
export class CapacitorAnalyticsClient implements AnalyticsClient {
  logEvent(name: string, params?: Record<string, unknown>): Promise<void> {
    return FirebaseAnalytics.logEvent(params === undefined ? { name } : { name, params });
  }
}
