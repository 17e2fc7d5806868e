import type { ReactElement, ReactNode } from "react";
import { buildSettings } from "@/app/core/config/build-settings";
import { secureStorageOverrides } from "@/app/core/preferences/secure-defaults";
import { bootstrap } from "@/app/core/setup/bootstrap";
import { setupSentry } from "@/app/core/setup/setup-sentry";
import { wireFeatures } from "@/app/routes/wire-features";
import { pinTextZoom } from "@/platform/device/text-zoom";
import { initializeFirebase } from "@/platform/firebase/firebase-app";
import type { Override } from "@/platform/providers";

/** The steps of start-up; tests replace them to watch the order. */
export interface StartUpSteps {
  readonly prepareView: () => Promise<void>;
  readonly initializeFirebase: () => Promise<void>;
  readonly wireFeatures: () => void;
  readonly deviceOverrides: () => Promise<Override[]>;
  readonly bootstrap: (overrides: readonly Override[]) => Promise<ReactNode>;
  readonly setupSentry: (root: ReactNode, mount: (view: ReactElement) => void) => Promise<void>;
}

const appSteps: StartUpSteps = {
  prepareView: () => pinTextZoom(),
  initializeFirebase: () => initializeFirebase(buildSettings.firebase),
  wireFeatures,
  // On Android the session and the profile are read from the Keystore-backed store.
  deviceOverrides: () => secureStorageOverrides(),
  bootstrap: (overrides) => bootstrap(overrides),
  setupSentry,
};

/**
 * Starts the app, each step after the one before: the view's platform settings, Firebase, the
 * nine feature registrations, bootstrap, then the crash reporter, whose runner mounts the root.
 * A failing step ends start-up with its error.
 */
export async function startApp(
  mount: (view: ReactElement) => void,
  steps: StartUpSteps = appSteps,
): Promise<void> {
  await steps.prepareView();
  await steps.initializeFirebase();
  steps.wireFeatures();
  const root = await steps.bootstrap(await steps.deviceOverrides());
  await steps.setupSentry(root, mount);
}
