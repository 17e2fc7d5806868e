/*
 * Passes errors and breadcrumbs on to the two client functions it is given, with the context,
 * message and data scrubbed before they leave this class.
 */
import type { CrashReporter } from "./crash-reporter";
import { scrubRecord, scrubText } from "./scrub-event";
import type * as SentryClient from "./sentry-client";

type SentryModule = typeof SentryClient;

/** The crash-report service's client. */
export class SentryCrashReporter implements CrashReporter {
  constructor(private readonly sentry: Pick<SentryModule, "captureException" | "addBreadcrumb">) {}

  captureException(error: unknown, context?: Record<string, unknown>): void {
    // The error goes on as it is; its texts are scrubbed later, by the `beforeSend` that
    // `startSentryClient` puts in the options.
    this.sentry.captureException(
      error,
      context === undefined ? undefined : { extra: scrubRecord(context) },
    );
  }

  addBreadcrumb(message: string, data?: Record<string, unknown>): void {
    this.sentry.addBreadcrumb({
      message: scrubText(message),
      ...(data === undefined ? {} : { data: scrubRecord(data) }),
    });
  }
}
