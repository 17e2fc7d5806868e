import { Capacitor } from "@capacitor/core";
import { exposeTestHook } from "@/platform/firebase/test-hook";
import { provider } from "@/platform/providers";
import type { AppSettings } from "./app-settings";
import { CapacitorAppSettings } from "./capacitor-app-settings";
import { RecordingAppSettings } from "./recording-app-settings";

/**
 * The system settings of the app: the native page on Android; in the browser a stand-in that
 * browser tests read through `window.__norvidesk.appSettings.requests()`.
 */
export const appSettingsProvider = provider<AppSettings>("appSettingsProvider", () => {
  if (Capacitor.isNativePlatform()) return new CapacitorAppSettings();
  const recording = new RecordingAppSettings();
  exposeTestHook("appSettings", { requests: () => recording.requests() });
  return recording;
});
