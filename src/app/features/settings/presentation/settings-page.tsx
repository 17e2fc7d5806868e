import { userProvider } from "@/app/core/user/user";
import { mainAppStateProvider } from "@/app/features/main/application/main-app-state";
import { tabFeaturePage } from "@/app/shared/navigation/tab-feature-page";
import { PrimaryScaffold } from "@/app/shared/scaffolds/primary-scaffold";
import { useL10n } from "@/l10n/use-l10n";
import { useRead } from "@/platform/providers";
import { settingsAppStateManagerProvider } from "../application/settings-app-state-manager";
import styles from "./settings-page.module.css";

function SettingsLandingScreen() {
  const l10n = useL10n();
  const read = useRead();
  return (
    <PrimaryScaffold
      appBarTitle={l10n.shellSettingsTabLabel}
      onCaseButtonPressed={() => read(mainAppStateProvider.notifier).showServices()}
    >
      <div className={styles.body}>
        <button
          type="button"
          className={styles.signOut}
          onClick={() => void read(userProvider.notifier).signOut()}
        >
          {l10n.foundationSignOut}
        </button>
      </div>
    </PrimaryScaffold>
  );
}

/** The settings tab's root page; it hosts the settings router. */
export const { page: settingsPage, routerDelegateProvider: settingsRouterDelegateProvider } =
  tabFeaturePage({
    name: "SettingsPage",
    appState: settingsAppStateManagerProvider,
    landingName: "SettingsLandingPage",
    landing: () => <SettingsLandingScreen />,
  });
