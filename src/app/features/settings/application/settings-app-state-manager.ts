import { TabPathAppState } from "@/app/shared/navigation/tab-path-app-state";
import { notifierProvider } from "@/platform/providers";
import type { AppPath } from "@/wire/app-path";
import { SettingsPath } from "../routes/settings-paths";

/** The settings tab's state: the path of the section it shows, if any. */
export class SettingsAppStateManager extends TabPathAppState<SettingsPath> {
  protected readonly rootPath = SettingsPath.instance;

  protected owns(path: AppPath): path is SettingsPath {
    return path instanceof SettingsPath;
  }
}

export const settingsAppStateManagerProvider = notifierProvider(
  "settingsAppStateManagerProvider",
  () => new SettingsAppStateManager(),
);
