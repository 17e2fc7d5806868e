import type { Analytics } from "firebase/analytics";
import type { AnalyticsClient } from "./analytics-client";

/** Firebase Analytics of the JS SDK (web builds with Firebase options). */
export class WebAnalyticsClient implements AnalyticsClient {
  constructor(
    private readonly analytics: Analytics,
    private readonly send: (
      analytics: Analytics,
      name: string,
      params?: Record<string, unknown>,
    ) => void,
  ) {}

  logEvent(name: string, params?: Record<string, unknown>): Promise<void> {
    this.send(this.analytics, name, params);
    return Promise.resolve();
  }
}
