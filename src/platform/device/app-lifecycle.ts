import { App } from "@capacitor/app";
import { Capacitor } from "@capacitor/core";
import { provider } from "@/platform/providers";

/** The app's lifecycle states, as the shell cares about them. */
export type AppLifecycleState = "resumed" | "paused";

export type AppLifecycleListener = (previous: AppLifecycleState, next: AppLifecycleState) => void;

/** Reports each change of the app's lifecycle state with the state before it. */
export interface AppLifecycle {
  /** The returned function stops the reports. */
  listen(listener: AppLifecycleListener): () => void;
}

function tracking(
  initial: AppLifecycleState,
  attach: (report: (next: AppLifecycleState) => void) => () => void,
): AppLifecycle {
  return {
    listen(listener) {
      let current = initial;
      return attach((next) => {
        if (next === current) return;
        const previous = current;
        current = next;
        listener(previous, next);
      });
    },
  };
}

/** The page's visibility: hidden is paused, visible again is resumed. */
export function browserAppLifecycle(doc: Document = document): AppLifecycle {
  const stateOf = (): AppLifecycleState =>
    doc.visibilityState === "hidden" ? "paused" : "resumed";
  return tracking(stateOf(), (report) => {
    const onChange = () => report(stateOf());
    doc.addEventListener("visibilitychange", onChange);
    return () => doc.removeEventListener("visibilitychange", onChange);
  });
}

/** Capacitor's app state on Android: active is resumed. */
export function capacitorAppLifecycle(): AppLifecycle {
  return tracking("resumed", (report) => {
    let removed = false;
    // The plugin is in the entry already (the app info and the back button use it).
    const handle = App.addListener("appStateChange", ({ isActive }) =>
      report(isActive ? "resumed" : "paused"),
    );
    return () => {
      if (removed) return;
      removed = true;
      void handle.then((h) => h.remove());
    };
  });
}

/** A lifecycle that never changes, where there is no page (Node, for tests and tools). */
const noPageLifecycle: AppLifecycle = { listen: () => () => {} };

/** The device's lifecycle: Capacitor's app state on Android, the page's visibility elsewhere. */
export function deviceAppLifecycle(): AppLifecycle {
  if (Capacitor.isNativePlatform()) return capacitorAppLifecycle();
  return typeof document === "undefined" ? noPageLifecycle : browserAppLifecycle();
}

export const appLifecycleProvider = provider<AppLifecycle>(
  "appLifecycleProvider",
  deviceAppLifecycle,
);
