import { mainAppStateProvider } from "@/app/features/main/application/main-app-state";
import { tabFeaturePage } from "@/app/shared/navigation/tab-feature-page";
import { PrimaryScaffold } from "@/app/shared/scaffolds/primary-scaffold";
import { useL10n } from "@/l10n/use-l10n";
import { useRead } from "@/platform/providers";
import { profileAppStateManagerProvider } from "../application/profile-app-state-manager";

function ProfileLandingScreen() {
  const l10n = useL10n();
  const read = useRead();
  return (
    <PrimaryScaffold
      appBarTitle={l10n.shellProfileTabLabel}
      onCaseButtonPressed={() => read(mainAppStateProvider.notifier).showServices()}
    />
  );
}

/** The profile tab's root page; it hosts the profile router. */
export const { page: profilePage, routerDelegateProvider: profileRouterDelegateProvider } =
  tabFeaturePage({
    name: "ProfilePage",
    appState: profileAppStateManagerProvider,
    landingName: "ProfileLandingPage",
    landing: () => <ProfileLandingScreen />,
  });
