import { UpdaterLandingScreen } from "@/app/features/updater";
import { page } from "@/platform/navigation/page";

/** A first-screen placeholder (its successor appears at once): the root page while the version check has not confirmed the app. */
export const updaterLandingPage = page("UpdaterLandingPage", () => <UpdaterLandingScreen />, {
  instantSuccessor: true,
});
