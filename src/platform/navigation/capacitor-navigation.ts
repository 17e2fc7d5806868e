import { App } from "@capacitor/app";
import { Capacitor, type PluginListenerHandle } from "@capacitor/core";
import { log } from "@/platform/log/log";
import type { RootBackButtonDispatcher } from "./back-button-dispatcher";
import type { HistoryRouteInformationProvider } from "./route-information-provider";

/** The path, query and fragment of an app link; links of other schemes' hosts keep only these. */
export function appLinkLocation(url: string): string | null {
  try {
    const parsed = new URL(url);
    return `${parsed.pathname}${parsed.search}${parsed.hash}`;
  } catch {
    return null;
  }
}

/**
 * On Android: the system back button enters the root dispatcher (the app closes when nothing
 * pops), and app links become new routes. Elsewhere it does nothing. Returns the detach step.
 */
export function attachNativeNavigation(
  provider: HistoryRouteInformationProvider,
  dispatcher: RootBackButtonDispatcher,
): () => void {
  if (!Capacitor.isNativePlatform()) return () => {};
  const handles: Promise<PluginListenerHandle>[] = [
    App.addListener("backButton", () => {
      void dispatcher.handleBackPress(() => {
        App.exitApp().catch((error: unknown) => log.error("exit failed", { error }));
      });
    }),
    App.addListener("appUrlOpen", ({ url }) => {
      const location = appLinkLocation(url);
      if (location) provider.openRoute({ location });
    }),
  ];
  return () => {
    for (const handle of handles) {
      handle.then((h) => h.remove()).catch(() => {});
    }
  };
}
