import { Capacitor } from "@capacitor/core";
import { useEffect } from "react";
import { log } from "@/platform/log/log";

/** What keeps the app's window out of the system's screenshots and recent-apps thumbnails. */
export interface SecureWindow {
  setSecure(secure: boolean): Promise<void>;
}

/** Android: the privacy-screen plugin sets the window's secure flag while it is enabled. */
const privacyScreenWindow: SecureWindow = {
  async setSecure(secure) {
    const { PrivacyScreen } = await import("@capacitor/privacy-screen");
    if (secure) await PrivacyScreen.enable();
    else await PrivacyScreen.disable();
  },
};

let holders = 0;
/** The browser has no such window: there the hold only keeps captures out of crash reports. */
let secureWindow: SecureWindow | null | undefined;
/** Flag changes go out one after another, so the last one is the one that holds. */
let windowChanges: Promise<void> = Promise.resolve();

function windowOf(): SecureWindow | null {
  secureWindow ??= Capacitor.isNativePlatform() ? privacyScreenWindow : null;
  return secureWindow;
}

function setWindowSecure(secure: boolean): void {
  const window = windowOf();
  if (window === null) return;
  windowChanges = windowChanges
    .then(() => window.setSecure(secure))
    .catch((error: unknown) => log.error("could not change the window's secure flag", { error }));
}

/** Replaces the device's window (tests; null for none). */
export function replaceSecureWindow(window: SecureWindow | null): void {
  secureWindow = window;
  windowChanges = Promise.resolve();
}

/**
 * Marks a screen that shows bank, tax or social security numbers, or takes passwords and codes.
 * While one is shown, crash reports go without screenshots and view hierarchies, and on Android
 * the window is kept out of screenshots and the recent-apps thumbnail. Returns the release
 * function.
 */
export function holdNoScreenshot(): () => void {
  holders += 1;
  if (holders === 1) setWindowSecure(true);
  let released = false;
  return () => {
    if (released) return;
    released = true;
    holders -= 1;
    if (holders === 0) setWindowSecure(false);
  };
}

/** Whether a screen that must not be captured is shown now. */
export function isScreenshotBlocked(): boolean {
  return holders > 0;
}

/** Keeps screenshots off the calling screen while it is mounted. */
export function useNoScreenshot(): void {
  useEffect(() => holdNoScreenshot(), []);
}
