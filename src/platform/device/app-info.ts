import { App } from "@capacitor/app";
import { Capacitor } from "@capacitor/core";
import { provider } from "@/platform/providers";
import { UnimplementedProviderError } from "./unimplemented-provider-error";

/** The installed app's package information. */
export interface AppInfo {
  readonly appName: string;
  readonly packageName: string;
  readonly version: string;
  readonly buildNumber: string;
}

export const WEB_PACKAGE_NAME = "com.vantorel.norvidesk.app";

type Env = Record<string, string | boolean | undefined>;

function text(env: Env, key: string, fallback: string): string {
  const value = env[key];
  return typeof value === "string" && value.trim() !== "" ? value.trim() : fallback;
}

/** The web build's information, from its build constants. */
export function webAppInfo(env: Env = import.meta.env as Env): AppInfo {
  return {
    appName: text(env, "VITE_APP_NAME", "NorviDesk"),
    packageName: WEB_PACKAGE_NAME,
    version: text(env, "VITE_APP_VERSION", "1.0.0"),
    buildNumber: text(env, "VITE_APP_BUILD_NUMBER", "1"),
  };
}

/** The package information: the device's on Android, the build's in the browser. */
export async function loadAppInfo(): Promise<AppInfo> {
  if (!Capacitor.isNativePlatform()) return webAppInfo();
  const info = await App.getInfo();
  return {
    appName: info.name,
    packageName: info.id,
    version: info.version,
    buildNumber: info.build,
  };
}

/** The installed app's information; bootstrap overrides it, and reading it otherwise throws. */
export const appInfoProvider = provider<AppInfo>("appInfoProvider", () => {
  throw new UnimplementedProviderError("appInfoProvider");
});
