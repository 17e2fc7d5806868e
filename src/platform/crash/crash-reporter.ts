import type { ReactElement, ReactNode } from "react";

/** What the app hands to the crash-report service. */
export interface CrashReporter {
  /** Records an error; never throws. */
  captureException(error: unknown, context?: Record<string, unknown>): void;
  /** Records a breadcrumb-sized note that helps to read later reports. */
  addBreadcrumb(message: string, data?: Record<string, unknown>): void;
}

/** One report as the recording stand-in keeps it. */
export interface RecordedCrash {
  readonly error: unknown;
  readonly context: Record<string, unknown> | undefined;
  /** The screen captures the report would carry, when the reporter was told how to tell. */
  readonly captures?: readonly string[];
}

/** Keeps what it receives, for tests and builds without a crash-report key. */
export class RecordingCrashReporter implements CrashReporter {
  readonly exceptions: RecordedCrash[] = [];
  readonly breadcrumbs: { message: string; data: Record<string, unknown> | undefined }[] = [];

  /** `capturesFor` names the captures a report made now would carry. */
  constructor(private readonly capturesFor?: () => readonly string[]) {}

  captureException(error: unknown, context?: Record<string, unknown>): void {
    this.exceptions.push({
      error,
      context,
      ...(this.capturesFor ? { captures: this.capturesFor() } : {}),
    });
  }

  addBreadcrumb(message: string, data?: Record<string, unknown>): void {
    this.breadcrumbs.push({ message, data });
  }

  clear(): void {
    this.exceptions.length = 0;
    this.breadcrumbs.length = 0;
  }
}

let current: CrashReporter = new RecordingCrashReporter();

/** The crash reporter in use: the recording stand-in until the real client is set up. */
export function crashReporter(): CrashReporter {
  return current;
}

/** Replaces the crash reporter (start-up, and tests that look at what was reported). */
export function installCrashReporter(reporter: CrashReporter): void {
  current = reporter;
}

/** What the start-up gets back: the reporter in use and the view wrapper for the root. */
export interface CrashReporting {
  readonly reporter: CrashReporter;
  readonly wrap: (root: ReactNode) => ReactElement;
}
