import { useMemo } from "react";
import { analyticsProvider } from "@/app/core/analytics/analytics";
import { Navigator } from "@/platform/navigation/navigator";
import { page } from "@/platform/navigation/page";
import { FeatureRouterDelegate } from "@/platform/navigation/router-delegate";
import { provider, type Ref, useRead, useWatch } from "@/platform/providers";
import type { AppPath } from "@/wire/app-path";
import { locationsAppStateProvider } from "../application/locations-app-state";
import { LocationsEquipmentDetailsScreen } from "../presentation/screens/locations-equipment-details-screen";
import { LocationsLandingScreen } from "../presentation/screens/locations-landing-screen";

const landingPage = page("LocationsHomePage", () => <LocationsLandingScreen />);

function LocationsStack({ delegate }: { readonly delegate: LocationsRouterDelegate }) {
  const state = useWatch(locationsAppStateProvider);
  const read = useRead();
  const observers = useMemo(() => [read(analyticsProvider).createObserver()], [read]);
  const equipment = state.equipment;
  const pages = equipment
    ? [
        landingPage,
        page(
          "LocationsEquipmentDetailsPage",
          () => (
            <LocationsEquipmentDetailsScreen
              businessId={equipment.businessId}
              equipmentId={equipment.equipmentId}
              equipmentName={equipment.equipmentName}
            />
          ),
          {
            key: `LocationsEquipmentDetailsPage-${equipment.businessId.staticId.value}-${equipment.equipmentId.staticId.value}`,
          },
        ),
      ]
    : [landingPage];
  return (
    <div data-testid="LocationsStack" style={{ display: "contents" }}>
      <Navigator
        navigatorKey={delegate.navigatorKey}
        pages={pages}
        observers={observers}
        onPopPage={(popped) => {
          if (popped.name === "LocationsEquipmentDetailsPage") {
            read(locationsAppStateProvider.notifier).unselectEquipment();
          }
          return true;
        }}
      />
    </div>
  );
}

/** The locations tab's router: the landing list and at most one equipment's details. */
export class LocationsRouterDelegate extends FeatureRouterDelegate<AppPath> {
  constructor(ref: Ref) {
    super(ref, [locationsAppStateProvider]);
  }

  override setInitialRoutePath(path: AppPath): Promise<void> {
    return this.ref.read(locationsAppStateProvider.notifier).update(path, true);
  }

  setNewRoutePath(path: AppPath): Promise<void> {
    return this.ref.read(locationsAppStateProvider.notifier).update(path, false);
  }

  build() {
    return <LocationsStack delegate={this} />;
  }
}

export const locationsRouterDelegateProvider = provider(
  "locationsRouterDelegateProvider",
  (ref) => new LocationsRouterDelegate(ref),
  { autoDispose: true },
);
