import { TabPathAppState } from "@/app/shared/navigation/tab-path-app-state";
import { notifierProvider } from "@/platform/providers";
import type { AppPath } from "@/wire/app-path";
import { HomePath } from "../routes/home-paths";

/** The home tab's state: the path of the business and page it shows. */
export class HomeAppState extends TabPathAppState<HomePath> {
  protected readonly rootPath = new HomePath();

  protected owns(path: AppPath): path is HomePath {
    return path instanceof HomePath;
  }
}

export const homeAppStateProvider = notifierProvider(
  "homeAppStateProvider",
  () => new HomeAppState(),
);
