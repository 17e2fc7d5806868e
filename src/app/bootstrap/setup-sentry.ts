import { Capacitor } from "@capacitor/core";
import type { ReactElement, ReactNode } from "react";
import { buildSettings } from "@/app/core/config/build-settings";
import { startEarlyCrashCapture, wrapInCrashBoundary } from "@/platform/crash/early-crash-capture";
import type { ReleaseInfo } from "@/platform/crash/sentry-options";
import { startCrashReporting } from "@/platform/crash/start-crash-reporting";
import { loadAppInfo } from "@/platform/device/app-info";
import { log } from "@/platform/log/log";

export interface SetupSentryOptions {
  readonly dsn?: string;
  readonly native?: boolean;
  readonly appInfo?: () => Promise<ReleaseInfo>;
  /** When the web build fetches the client: once the first screen shows. */
  readonly afterFirstScreen?: () => Promise<void>;
}

/**
 * Starts the crash-report client (a recording stand-in without a DSN) and then mounts
 * `bootstrap` inside the client's view wrapper through `mount`. Resolves once mounted.
 *
 * On Android the client starts before the mount, as the native client must see native crashes
 * from the start. In the browser everything it could report is the page's own, so an early
 * capture starts before the mount instead and keeps what happens until the client (or, without
 * a DSN, the recording stand-in with the client's rules), fetched once the first screen shows,
 * takes it over: neither's code is on the first screen's path.
 */
export async function setupSentry(
  bootstrap: ReactNode,
  mount: (root: ReactElement) => void,
  options: SetupSentryOptions = {},
): Promise<void> {
  const info = await (options.appInfo ?? loadAppInfo)();
  const dsn = options.dsn ?? buildSettings.sentryDsn;
  const native = options.native ?? Capacitor.isNativePlatform();
  if (!native) {
    const early = startEarlyCrashCapture();
    mount(wrapInCrashBoundary(bootstrap));
    (options.afterFirstScreen ?? (() => Promise.resolve()))()
      .then(() => startCrashReporting(dsn, info, false))
      .then(
        (reporting) => early.handOver(reporting.reporter),
        (error: unknown) =>
          // The early capture keeps what it holds; a later start (a failed start-up) retries.
          log.warn("the crash-report client could not start", { error }),
      );
    return;
  }
  const reporting = await startCrashReporting(dsn, info, native);
  mount(reporting.wrap(bootstrap));
}
