/*
 * Keeps the locations tab's page stack and its address in step with the locations state. The
 * state's selected equipment decides which pages the stack shows, and popping the details page
 * clears that selection, which in turn rebuilds the stack. The delegate follows the same state and
 * the list controller, and labels each change as a push or a replace. The stack takes its
 * navigator key from the delegate, so the two work on one navigator.
 */
import { useMemo } from "react";
import { analyticsProvider } from "@/app/core/analytics/analytics";
import { shellProvider } from "@/app/core/shell/shell-port";
import { Navigator } from "@/platform/navigation/navigator";
import { page } from "@/platform/navigation/page";
import { followed, NestedFeatureRouterDelegate } from "@/platform/navigation/router-delegate";
import { provider, type Ref, useRead, useWatch } from "@/platform/providers";
import type { AppPath } from "@/wire/app-path";
import {
  locationsAppStateProvider,
  myLocationsControllerProvider,
} from "../application/locations-app-state";
import type { LocationsSelectedEquipmentData } from "../application/locations-selected-equipment-data";
import { LocationsEquipmentDetailsScreen } from "../presentation/screens/locations-equipment-details-screen";
import { LocationsLandingScreen } from "../presentation/screens/locations-landing-screen";

const landingPage = page("LocationsHomePage", () => <LocationsLandingScreen />);

function LocationsStack({ delegate }: { readonly delegate: LocationsRouterDelegate }) {
  const state = useWatch(locationsAppStateProvider);
  const read = useRead();
  // Memoized so that a rerender caused by a state change keeps the same observer; a new one is
  // made only if `read` changes.
  const observers = useMemo(() => [read(analyticsProvider).createObserver()], [read]);
  const equipment = state.equipment;
  const pages = equipment
    ? [
        landingPage,
        page("LocationsEquipmentDetailsPage", () => (
          <LocationsEquipmentDetailsScreen
            businessId={equipment.businessId}
            equipmentId={equipment.equipmentId}
            equipmentName={equipment.equipmentName}
          />
        )),
      ]
    : [landingPage];
  return (
    <div data-testid="LocationsStack" style={{ display: "contents" }}>
      <Navigator
        navigatorKey={delegate.navigatorKey}
        pages={pages}
        observers={observers}
        onPopPage={(popped) => {
          // The pages come from state, so the selection has to be cleared here; otherwise the next
          // render would list the details page again.
          if (popped.name === "LocationsEquipmentDetailsPage") {
            read(locationsAppStateProvider.notifier).unselectEquipment();
          }
          return true;
        }}
      />
    </div>
  );
}

/**
 * The locations tab's router: the landing list and at most one equipment's details. Opening an
 * equipment is a step back undoes; the business picked in the list, the list's load and closing
 * the details only correct the address.
 */
export class LocationsRouterDelegate extends NestedFeatureRouterDelegate<AppPath> {
  constructor(ref: Ref) {
    super(
      ref,
      [
        followed(locationsAppStateProvider, (previous, next) =>
          opensEquipment(previous?.equipment ?? null, next.equipment) ? "push" : "replace",
        ),
        followed(myLocationsControllerProvider, () => "replace"),
      ],
      locationsAppStateProvider.notifier,
    );
  }

  protected override get isShown(): boolean {
    return this.ref.read(shellProvider)().destination === "locations";
  }

  build() {
    return <LocationsStack delegate={this} />;
  }
}

/**
 * Nothing to A and A to B count as opening; A to an equal A, and A to nothing, do not. With no
 * earlier selection this relies on `equals(null)` being false.
 */
function opensEquipment(
  previous: LocationsSelectedEquipmentData | null,
  next: LocationsSelectedEquipmentData | null,
): boolean {
  return next !== null && !next.equals(previous);
}

export const locationsRouterDelegateProvider = provider(
  "locationsRouterDelegateProvider",
  (ref) => new LocationsRouterDelegate(ref),
  { autoDispose: true },
);
