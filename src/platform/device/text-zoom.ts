import { Capacitor } from "@capacitor/core";
import { log } from "@/platform/log/log";

/**
 * Keeps the Android WebView's text at its designed size whatever the system font size; the
 * browser build needs nothing beyond the CSS.
 */
export async function pinTextZoom(native: boolean = Capacitor.isNativePlatform()): Promise<void> {
  if (!native) return;
  try {
    const { TextZoom } = await import("@capacitor/text-zoom");
    await TextZoom.set({ value: 1 });
  } catch (error) {
    log.warn("text zoom not pinned", { error });
  }
}
