import { createElement, Fragment } from "react";
import { exposeTestHook } from "@/platform/firebase/test-hook";
import {
  type CrashReporting,
  installCrashReporter,
  RecordingCrashReporter,
} from "./crash-reporter";
import type { ReleaseInfo } from "./sentry-options";

type SentryClient = typeof import("./start-sentry-client");

let client: Promise<SentryClient> | null = null;

/**
 * Starts fetching the crash-report client's code when a DSN is set, and gives the same fetch to
 * every caller. Start-up calls it first, so the fetch overlaps the steps before the client starts.
 */
export function loadCrashReportingClient(dsn: string): Promise<SentryClient | null> {
  if (dsn === "") return Promise.resolve(null);
  client ??= import("./start-sentry-client").catch((error: unknown) => {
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
  const client = await loadCrashReportingClient(dsn);
  // The stand-in applies the client's rules to what it records, so tests see what would be sent.
  if (client === null) return startStandin(await import("./scrub-event"));
  const reporting = await client.startSentryClient(dsn, info, native);
  installCrashReporter(reporting.reporter);
  return reporting;
}

function startStandin(rules: typeof import("./scrub-event")): CrashReporting {
  const reporter = new RecordingCrashReporter(rules.capturesSent);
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
      reports: () =>
        reporter.exceptions.map(({ error, captures }) => ({ error: String(error), captures })),
    });
  }
  return { reporter, wrap: (root) => createElement(Fragment, null, root) };
}
