import type { TabDescription } from "@/wire/tabs";
import { deviceTokenRegistrationProvider } from "./application/device-token-registration";
import { settingsAppStateManagerProvider } from "./application/settings-app-state-manager";
import { settingsPage } from "./presentation/settings-page";
import { SettingsPath } from "./routes/settings-paths";

/** The settings tab; the device's messaging registration lives as long as the shell. */
export const settingsTab: TabDescription = {
  destination: "settings",
  owns: (path) => path instanceof SettingsPath,
  appState: settingsAppStateManagerProvider.notifier,
  rootPage: settingsPage,
  keptAlive: [deviceTokenRegistrationProvider],
};
