import { signedInMerchantProvider } from "@/app/core/user/signed-in-user";
import { userProvider } from "@/app/core/user/user";
import { updaterProvider } from "@/app/features/updater/application/updater";
import { appOverlay } from "@/platform/navigation/overlay";
import { provider } from "@/platform/providers";
import { AppState } from "./app-state";

/**
 * The root app state over the current user store and version checker; it hears every state
 * either publishes through the container, and a new notifier of either makes a new app state.
 */
export const appStateProvider = provider(
  "appStateProvider",
  (ref) => {
    const appState = new AppState(
      ref.watch(userProvider.notifier),
      ref.watch(updaterProvider.notifier),
    );
    const changed = () => appState.storesChanged();
    ref.listen(userProvider, changed);
    ref.listen(updaterProvider, changed);
    // Dialogs, toasts and snack bars of a merchant who signed out never reach the next one.
    ref.listen(signedInMerchantProvider, (previous) => {
      if (previous != null) appOverlay.clear();
    });
    ref.onDispose(() => appState.dispose());
    return appState;
  },
  { autoDispose: true },
);
