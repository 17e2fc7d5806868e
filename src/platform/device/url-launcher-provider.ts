import { Capacitor } from "@capacitor/core";
import type { UrlLauncher } from "@/platform/device/url-launcher";
import { CapacitorUrlLauncher } from "@/platform/device/url-launcher-capacitor";
import { WebUrlLauncher } from "@/platform/device/url-launcher-web";
import { provider } from "@/platform/providers";

/** The platform's launcher: the in-app browser in the Android shell, a new tab on the web. */
export const urlLauncherProvider = provider<UrlLauncher>("urlLauncherProvider", () =>
  Capacitor.isNativePlatform() ? new CapacitorUrlLauncher() : new WebUrlLauncher(),
);
