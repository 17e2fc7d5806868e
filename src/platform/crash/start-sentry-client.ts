import { createElement } from "react";
import type { CrashReporting } from "./crash-reporter";
import { beforeSend, scrubBreadcrumb } from "./scrub-event";
import * as Sentry from "./sentry-client";
import { SentryCrashReporter } from "./sentry-crash-reporter";
import { crashReportOptions, type ReleaseInfo } from "./sentry-options";

/**
 * Starts the crash-report client with the app's options (on Android also the native client).
 * Fetched with the client: the scrubbing rules are of no use before it runs.
 */
export async function startSentryClient(
  dsn: string,
  info: ReleaseInfo,
  native: boolean,
): Promise<CrashReporting> {
  const options = {
    ...crashReportOptions(dsn, info),
    sendDefaultPii: false,
    beforeSend,
    beforeBreadcrumb: scrubBreadcrumb,
  };
  if (native) {
    const SentryCapacitor = await import("@sentry/capacitor");
    SentryCapacitor.init(options, Sentry.init);
  } else {
    Sentry.init(options);
  }
  return {
    reporter: new SentryCrashReporter(Sentry),
    wrap: (root) => createElement(Sentry.ErrorBoundary, null, root),
  };
}
