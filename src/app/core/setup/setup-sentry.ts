import { Capacitor } from "@capacitor/core";
import type { ReactElement, ReactNode } from "react";
import { buildSettings } from "@/app/core/config/build-settings";
import type { ReleaseInfo } from "@/platform/crash/sentry-options";
import { startCrashReporting } from "@/platform/crash/start-crash-reporting";
import { loadAppInfo } from "@/platform/device/app-info";

/**
 * Starts the crash-report client (a recording stand-in without a DSN) and then mounts
 * `bootstrap` inside the client's view wrapper through `mount`. Resolves once mounted.
 */
export async function setupSentry(
  bootstrap: ReactNode,
  mount: (root: ReactElement) => void,
  options: { dsn?: string; native?: boolean; appInfo?: () => Promise<ReleaseInfo> } = {},
): Promise<void> {
  const info = await (options.appInfo ?? loadAppInfo)();
  const reporting = await startCrashReporting(
    options.dsn ?? buildSettings.sentryDsn,
    info,
    options.native ?? Capacitor.isNativePlatform(),
  );
  mount(reporting.wrap(bootstrap));
}
