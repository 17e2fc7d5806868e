import { App } from "@capacitor/app";
import { Capacitor } from "@capacitor/core";

/** The moves of the app that timers care about: into the background and back. */
export type AppLifecycleState = "paused" | "resumed";

export type AppLifecycleObserver = (state: AppLifecycleState) => void;

/** Tells observers when the app goes to the background and comes back. */
export interface AppLifecycle {
  /** Registers an observer; the returned function unregisters it. */
  addObserver(observer: AppLifecycleObserver): () => void;
}

/** The page's visibility: hidden is paused, visible again is resumed. */
export class BrowserAppLifecycle implements AppLifecycle {
  constructor(private readonly doc: Document = document) {}

  addObserver(observer: AppLifecycleObserver): () => void {
    const onChange = () => observer(this.doc.visibilityState === "hidden" ? "paused" : "resumed");
    this.doc.addEventListener("visibilitychange", onChange);
    return () => this.doc.removeEventListener("visibilitychange", onChange);
  }
}

/** Android's activity state through Capacitor's app plugin. */
export class CapacitorAppLifecycle implements AppLifecycle {
  addObserver(observer: AppLifecycleObserver): () => void {
    let removed = false;
    const handle = App.addListener("appStateChange", ({ isActive }) => {
      if (!removed) observer(isActive ? "resumed" : "paused");
    });
    return () => {
      removed = true;
      void handle.then((listener) => listener.remove());
    };
  }
}

/** A lifecycle that tests drive by hand. */
export class ManualAppLifecycle implements AppLifecycle {
  private readonly observers = new Set<AppLifecycleObserver>();

  addObserver(observer: AppLifecycleObserver): () => void {
    this.observers.add(observer);
    return () => this.observers.delete(observer);
  }

  get observerCount(): number {
    return this.observers.size;
  }

  emit(state: AppLifecycleState): void {
    for (const observer of [...this.observers]) observer(state);
  }
}

let chosen: AppLifecycle | undefined;

/** The device's lifecycle, chosen once: Capacitor's on Android, the page's in the browser. */
export function appLifecycle(): AppLifecycle {
  chosen ??= Capacitor.isNativePlatform() ? new CapacitorAppLifecycle() : new BrowserAppLifecycle();
  return chosen;
}
