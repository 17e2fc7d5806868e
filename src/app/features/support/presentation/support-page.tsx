import { mainAppStateProvider } from "@/app/features/main/application/main-app-state";
import { tabFeaturePage } from "@/app/shared/navigation/tab-feature-page";
import { PrimaryScaffold } from "@/app/shared/scaffolds/primary-scaffold";
import { useL10n } from "@/l10n/use-l10n";
import { useRead } from "@/platform/providers";
import { supportAppStateManagerProvider } from "../application/support-app-state-manager";

function SupportLandingScreen() {
  const l10n = useL10n();
  const read = useRead();
  return (
    <PrimaryScaffold
      appBarTitle={l10n.uikitSupportButtonLabel}
      onCaseButtonPressed={() => read(mainAppStateProvider.notifier).showServices()}
    />
  );
}

/** The support tab's root page; it hosts the support router. */
export const { page: supportPage, routerDelegateProvider: supportRouterDelegateProvider } =
  tabFeaturePage({
    name: "SupportPage",
    appState: supportAppStateManagerProvider,
    landingName: "SupportLandingPage",
    landing: () => <SupportLandingScreen />,
  });
