import { Capacitor } from "@capacitor/core";
import { type AnalyticsClient, RecordingAnalyticsClient } from "./analytics-client";
import type { FirebaseOptions } from "./firebase-options";
import type { RemoteConfigClient } from "./remote-config-client";
import { StandinRemoteConfigClient } from "./standin-remote-config-client";
import { exposeTestHook } from "./test-hook";

/** The Firebase services of the default app, or their stand-ins. */
export interface FirebaseServices {
  readonly analytics: AnalyticsClient;
  readonly remoteConfig: RemoteConfigClient;
}

let services: FirebaseServices | undefined;

/** Stand-ins that record events and serve the remote-config defaults. */
export function standinFirebaseServices(): FirebaseServices & {
  readonly analytics: RecordingAnalyticsClient;
  readonly remoteConfig: StandinRemoteConfigClient;
} {
  return {
    analytics: new RecordingAnalyticsClient(),
    remoteConfig: new StandinRemoteConfigClient(),
  };
}

async function webServices(options: FirebaseOptions): Promise<FirebaseServices> {
  // Loaded on demand, so the SDK stays out of the first bundle.
  const [app, analytics, remoteConfig, { WebAnalyticsClient }, { WebRemoteConfigClient }] =
    await Promise.all([
      import("firebase/app"),
      import("firebase/analytics"),
      import("firebase/remote-config"),
      import("./web-analytics-client"),
      import("./web-remote-config-client"),
    ]);
  const firebaseApp = app.initializeApp({ ...options });
  return {
    analytics: new WebAnalyticsClient(
      analytics.getAnalytics(firebaseApp),
      (instance, name, params) => analytics.logEvent(instance, name, params),
    ),
    remoteConfig: new WebRemoteConfigClient(
      remoteConfig.getRemoteConfig(firebaseApp),
      remoteConfig,
    ),
  };
}

async function nativeServices(): Promise<FirebaseServices> {
  const [{ CapacitorAnalyticsClient }, { CapacitorRemoteConfigClient }] = await Promise.all([
    import("./capacitor-analytics-client"),
    import("./capacitor-remote-config-client"),
  ]);
  return {
    analytics: new CapacitorAnalyticsClient(),
    remoteConfig: new CapacitorRemoteConfigClient(),
  };
}

/**
 * Initialises Firebase: the host's on Android (configured natively), the JS SDK where the build
 * has Firebase options, stand-ins otherwise. Fails when the vendor cannot be initialised.
 */
export async function initializeFirebase(
  options: FirebaseOptions | null,
  native: boolean = Capacitor.isNativePlatform(),
): Promise<void> {
  if (native) {
    services = await nativeServices();
  } else if (options) {
    services = await webServices(options);
  } else {
    const standins = standinFirebaseServices();
    services = standins;
    exposeTestHook("analytics", { events: () => standins.analytics.events.slice() });
    exposeTestHook("remoteConfig", {
      pushUpdate: (key: string, value: string | boolean) =>
        standins.remoteConfig.pushUpdate(key, value),
      setRemoteValue: (key: string, value: string | boolean) =>
        standins.remoteConfig.setRemoteValue(key, value),
    });
  }
}

/** The services chosen by `initializeFirebase`; stand-ins when it has not run (tests). */
export function firebaseServices(): FirebaseServices {
  services ??= standinFirebaseServices();
  return services;
}
