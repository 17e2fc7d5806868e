import { TabPathAppState } from "@/app/shared/navigation/tab-path-app-state";
import { notifierProvider } from "@/platform/providers";
import type { AppPath } from "@/wire/app-path";
import { ProfilePath } from "../routes/profile-paths";

/** The profile tab's state: the path of the location it shows, if any. */
export class ProfileAppStateManager extends TabPathAppState<ProfilePath> {
  protected readonly rootPath = ProfilePath.instance;

  protected owns(path: AppPath): path is ProfilePath {
    return path instanceof ProfilePath;
  }
}

export const profileAppStateManagerProvider = notifierProvider(
  "profileAppStateManagerProvider",
  () => new ProfileAppStateManager(),
);
