import { Capacitor } from "@capacitor/core";
import { createElement, type ReactElement, type ReactNode } from "react";
import { bootstrap } from "@/app/bootstrap/bootstrap";
import { setupSentry } from "@/app/bootstrap/setup-sentry";
import { analyticsLoadsAfterProvider } from "@/app/core/analytics/analytics";
import { buildSettings } from "@/app/core/config/build-settings";
import { secureStorageOverrides } from "@/app/core/preferences/secure-defaults";
import { wireFeatures } from "@/app/routes/wire-features";
import { loadFirstScreenIconArtwork } from "@/app/shared/icons/icon-artwork";
import { crashReporter } from "@/platform/crash/crash-reporter";
import { EarlyCrashCapture, startEarlyCrashCapture } from "@/platform/crash/early-crash-capture";
import {
  loadCrashReportingClient,
  startCrashReporting,
} from "@/platform/crash/start-crash-reporting";
import { loadAppInfo, webAppInfo } from "@/platform/device/app-info";
import { pinTextZoom } from "@/platform/device/text-zoom";
import { initializeFirebase } from "@/platform/firebase/firebase-app";
import { log } from "@/platform/log/log";
import type { Override, ProviderContainer } from "@/platform/providers";
import { afterFirstScreen } from "./first-screen";
import { deviceLocalizations, StartFailureScreen } from "./start-failure-screen";
import { warmStart } from "./warm-start";

/** The steps of start-up; tests replace them to watch the order. */
export interface StartUpSteps {
  /**
   * Starts fetching the crash reporter's code where it starts before the mount (Android); not
   * awaited, so it overlaps the steps below.
   */
  readonly preloadCrashReporting: () => Promise<unknown>;
  readonly prepareView: () => Promise<void>;
  readonly initializeFirebase: () => Promise<void>;
  readonly wireFeatures: () => void;
  readonly deviceOverrides: () => Promise<Override[]>;
  readonly bootstrap: (overrides: readonly Override[]) => Promise<ReactNode>;
  readonly setupSentry: (root: ReactNode, mount: (view: ReactElement) => void) => Promise<void>;
  /** Shows the "could not start" screen and hands the failure to the crash reporter. */
  readonly startUpFailed: (error: unknown, mount: (view: ReactElement) => void) => Promise<void>;
}

/**
 * The failure as the reporter sees it, once it has started, after what the early capture kept.
 */
async function reportStartUpFailure(error: unknown): Promise<void> {
  const current = crashReporter();
  const early = current instanceof EarlyCrashCapture ? current : null;
  const info = await loadAppInfo().catch(() => webAppInfo());
  const reporting = await startCrashReporting(
    buildSettings.sentryDsn,
    info,
    Capacitor.isNativePlatform(),
  );
  if (early) early.handOver(reporting.reporter);
  reporting.reporter.captureException(error, { phase: "start-up" });
}

// Once the first screen shows, the browser build fetches the crash-report client and the
// analytics facade's code loads. The root's container is set by bootstrap.
let rootContainer: ProviderContainer | undefined;
let firstScreenShown: () => void = () => {};
const firstScreen = new Promise<void>((resolve) => {
  firstScreenShown = resolve;
});
let watching = false;

/** Watches for the first screen from the first call on, after the mount; one promise for all. */
function whenFirstScreenShows(): Promise<void> {
  if (!watching) {
    watching = true;
    (rootContainer ? afterFirstScreen(rootContainer) : Promise.resolve()).then(firstScreenShown);
  }
  return firstScreen;
}

const appSteps: StartUpSteps = {
  // On Android the client starts before the root mounts. In the browser it waits for the first
  // screen, and an early capture keeps what happens from now until then.
  preloadCrashReporting: async () => {
    if (Capacitor.isNativePlatform()) return loadCrashReportingClient(buildSettings.sentryDsn);
    startEarlyCrashCapture();
    return null;
  },
  prepareView: () => pinTextZoom(),
  initializeFirebase: () => initializeFirebase(buildSettings.firebase),
  wireFeatures,
  // On Android the session and the profile are read from the Keystore-backed store.
  deviceOverrides: () => secureStorageOverrides(),
  // The first screen's requests leave now, while the crash reporter's code still loads.
  bootstrap: async (overrides) => {
    const view = await bootstrap([
      ...overrides,
      analyticsLoadsAfterProvider.overrideWithValue(firstScreen),
    ]);
    // The first screen's glyphs arrive while the version check runs, so it renders once, whole.
    loadFirstScreenIconArtwork().catch(() => {});
    const root = await warmStart(view);
    rootContainer = root.props.container;
    return root;
  },
  setupSentry: async (root, mount) => {
    await setupSentry(root, mount, { afterFirstScreen: whenFirstScreenShows });
    // On Android nothing above waits for the first screen; the analytics code still does.
    void whenFirstScreenShows();
  },
  startUpFailed: async (error, mount) => {
    log.error("start-up failed", { error });
    mount(
      createElement(StartFailureScreen, {
        l10n: deviceLocalizations(navigator.languages ?? [navigator.language]),
        onRetry: () => window.location.reload(),
      }),
    );
    await reportStartUpFailure(error).catch((failure: unknown) =>
      log.error("the start-up failure could not be reported", { error: failure }),
    );
  },
};

/**
 * Starts the app, each step after the one before: the view's platform settings, Firebase, the
 * nine feature registrations, bootstrap, then the crash reporter, whose runner mounts the root.
 * On Android the crash reporter's code is fetched from the first moment, but it starts only
 * after bootstrap, as before; in the browser an early capture takes reports from the first
 * moment and hands them to the client, which is fetched once the first screen shows. A step that fails before the root is mounted shows the "could not
 * start" screen instead, and the failure is reported once the reporter runs.
 */
export async function startApp(
  mount: (view: ReactElement) => void,
  steps: StartUpSteps = appSteps,
): Promise<void> {
  // A failed fetch is met again, and reported, when the reporter starts.
  steps.preloadCrashReporting().catch(() => {});
  let mounted = false;
  const mountOnce = (view: ReactElement) => {
    mounted = true;
    mount(view);
  };
  try {
    await steps.prepareView();
    await steps.initializeFirebase();
    steps.wireFeatures();
    const root = await steps.bootstrap(await steps.deviceOverrides());
    await steps.setupSentry(root, mountOnce);
  } catch (error) {
    if (mounted) throw error;
    await steps.startUpFailed(error, mount);
  }
}
