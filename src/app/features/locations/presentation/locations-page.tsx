import { mainAppStateProvider } from "@/app/features/main/application/main-app-state";
import { tabFeaturePage } from "@/app/shared/navigation/tab-feature-page";
import { PrimaryScaffold } from "@/app/shared/scaffolds/primary-scaffold";
import { useL10n } from "@/l10n/use-l10n";
import { useRead } from "@/platform/providers";
import { locationsAppStateProvider } from "../application/locations-app-state";

function LocationsLandingScreen() {
  const l10n = useL10n();
  const read = useRead();
  return (
    <PrimaryScaffold
      appBarTitle={l10n.shellLocationsTabLabel}
      onCaseButtonPressed={() => read(mainAppStateProvider.notifier).showServices()}
    />
  );
}

/** The locations tab's root page; it hosts the locations router. */
export const { page: locationsPage, routerDelegateProvider: locationsRouterDelegateProvider } =
  tabFeaturePage({
    name: "LocationsPage",
    appState: locationsAppStateProvider,
    landingName: "LocationsLandingPage",
    landing: () => <LocationsLandingScreen />,
  });
