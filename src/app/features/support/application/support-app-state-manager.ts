import { TabPathAppState } from "@/app/shared/navigation/tab-path-app-state";
import { notifierProvider } from "@/platform/providers";
import type { AppPath } from "@/wire/app-path";
import { SupportPath } from "../routes/support-path";

/** The support tab's state; it has one path. */
export class SupportAppStateManager extends TabPathAppState<SupportPath> {
  protected readonly rootPath = SupportPath.instance;

  protected owns(path: AppPath): path is SupportPath {
    return path instanceof SupportPath;
  }
}

export const supportAppStateManagerProvider = notifierProvider(
  "supportAppStateManagerProvider",
  () => new SupportAppStateManager(),
);
