import { createRoot } from "react-dom/client";
import { secureStorageOverrides } from "@/app/core/preferences/secure-defaults";
import { bootstrap } from "@/app/core/setup/bootstrap";
import { setupSentry } from "@/app/core/setup/setup-sentry";
import { log } from "@/app/core/utils/log";
import { wireFeatures } from "@/app/routes/wire-features";
import { pinTextZoom } from "@/platform/device/text-zoom";
import { initializeFirebase } from "@/platform/firebase/firebase-app";

/** Start-up, each step after the one before: Firebase, the features, bootstrap, then mount. */
async function main(): Promise<void> {
  await pinTextZoom();
  await initializeFirebase();
  wireFeatures();
  // On Android the session and the profile are read from the Keystore-backed store.
  const root = await bootstrap(await secureStorageOverrides());
  await setupSentry(root, (view) => {
    createRoot(document.getElementById("root") as HTMLElement).render(view);
  });
}

main().catch((error: unknown) => {
  log.error("start-up failed", { error });
  throw error;
});
