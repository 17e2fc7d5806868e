import type * as SentryReact from "@sentry/react";
import { scrub } from "@/platform/log/log";
import type { CrashReporter } from "./crash-reporter";
import { scrubText } from "./scrub-event";

type SentryModule = typeof SentryReact;

/** The crash-report service's client. */
export class SentryCrashReporter implements CrashReporter {
  constructor(private readonly sentry: Pick<SentryModule, "captureException" | "addBreadcrumb">) {}

  captureException(error: unknown, context?: Record<string, unknown>): void {
    this.sentry.captureException(
      error,
      context === undefined ? undefined : { extra: scrub(context) as Record<string, unknown> },
    );
  }

  addBreadcrumb(message: string, data?: Record<string, unknown>): void {
    this.sentry.addBreadcrumb({
      message: scrubText(message),
      ...(data === undefined ? {} : { data: scrub(data) as Record<string, unknown> }),
    });
  }
}
