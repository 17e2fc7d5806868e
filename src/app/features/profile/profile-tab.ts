import type { TabDescription } from "@/wire/tabs";
import { profileAppStateManagerProvider } from "./application/profile-app-state-manager";
import { profilePage } from "./presentation/profile-page";
import { ProfilePath } from "./routes/profile-paths";

/** The profile tab: the merchant's profile and one location's details. */
export const profileTab: TabDescription = {
  destination: "profile",
  owns: (path) => path instanceof ProfilePath,
  appState: profileAppStateManagerProvider.notifier,
  rootPage: profilePage,
};
