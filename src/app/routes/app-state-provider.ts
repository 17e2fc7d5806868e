import { userProvider } from "@/app/core/user/user";
import { updaterProvider } from "@/app/features/updater/application/updater";
import { provider } from "@/platform/providers";
import { AppState } from "./app-state";

/** The root app state over the current user store and version checker. */
export const appStateProvider = provider(
  "appStateProvider",
  (ref) => {
    const appState = new AppState(
      ref.watch(userProvider.notifier),
      ref.watch(updaterProvider.notifier),
    );
    ref.onDispose(() => appState.dispose());
    return appState;
  },
  { autoDispose: true },
);
