import { createElement, Fragment, type ReactElement, type ReactNode } from "react";
import { exposeTestHook } from "@/platform/firebase/test-hook";
import { type CrashReporter, installCrashReporter, RecordingCrashReporter } from "./crash-reporter";
import { beforeSend, scrubBreadcrumb } from "./scrub-event";
import { crashReportOptions, type ReleaseInfo } from "./sentry-options";

/** What the start-up gets back: the reporter in use and the view wrapper for the root. */
export interface CrashReporting {
  readonly reporter: CrashReporter;
  readonly wrap: (root: ReactNode) => ReactElement;
}

type SentryClient = typeof import("./sentry-client");

let client: Promise<SentryClient> | null = null;

/**
 * Starts fetching the crash-report client's code when a DSN is set, and gives the same fetch to
 * every caller. Start-up calls it first, so the fetch overlaps the steps before the client starts.
 */
export function loadCrashReportingClient(dsn: string): Promise<SentryClient | null> {
  if (dsn === "") return Promise.resolve(null);
  client ??= import("./sentry-client").catch((error: unknown) => {
    client = null;
    throw error;
  });
  return client;
}

/**
 * Starts the crash-report client with the app's options (on Android also the native client), or,
 * without a DSN, a recording stand-in that keeps the uncaught errors of the page.
 */
export async function startCrashReporting(
  dsn: string,
  info: ReleaseInfo,
  native: boolean,
): Promise<CrashReporting> {
  const Sentry = await loadCrashReportingClient(dsn);
  if (Sentry === null) return startStandin();
  const { SentryCrashReporter } = await import("./sentry-crash-reporter");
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
  const reporter = new SentryCrashReporter(Sentry);
  installCrashReporter(reporter);
  return {
    reporter,
    wrap: (root) => createElement(Sentry.ErrorBoundary, null, root),
  };
}

function startStandin(): CrashReporting {
  const reporter = new RecordingCrashReporter();
  installCrashReporter(reporter);
  if (typeof window !== "undefined") {
    window.addEventListener("error", (event) =>
      reporter.captureException(event.error ?? event.message),
    );
    window.addEventListener("unhandledrejection", (event) =>
      reporter.captureException(event.reason),
    );
    exposeTestHook("crash", {
      exceptions: () => reporter.exceptions.map(({ error }) => String(error)),
    });
  }
  return { reporter, wrap: (root) => createElement(Fragment, null, root) };
}
