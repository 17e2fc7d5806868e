/*
 * Shows one business location, with its open change cases, details and equipment, from a
 * controller chosen by the location's id. The screen picks an error view, the live body or a
 * skeleton of the same body from the kind of the watched state. From the live body, editing starts
 * a case through the shell, and tapping equipment moves the user to the locations tab with that
 * equipment selected. Going back pops the page, and the router then clears the selected location.
 */
import { useCallback } from "react";
import type { EphemeralId } from "@/api/salesforce/identifiers/complex-id";
import { BusinessLocationWithDetails } from "@/api/salesforce/records/business-location-with-details";
import type { Equipment } from "@/api/salesforce/records/equipment";
import { shellProvider } from "@/app/core/shell/shell-port";
import {
  LocationsSelectedEquipmentData,
  locationsAppStateProvider,
} from "@/app/features/locations";
import { profileLocationControllerProvider } from "@/app/features/profile/application/controllers/profile-location-controller";
import { ServicesUnread } from "@/app/features/services";
import { NorviIconButtonOnPrimary } from "@/app/shared/buttons/norvi-icon-button";
import { EquipmentListCard } from "@/app/shared/cases/equipment-card";
import { FetchErrorView } from "@/app/shared/errors/fetch-error-view";
import { NorviIcons } from "@/app/shared/icons/norvi-icons";
import { WindowedList } from "@/app/shared/lists/windowed-list";
import { InverseScaffold } from "@/app/shared/scaffolds/inverse-scaffold";
import { Skeletonizer } from "@/app/shared/shimmer/skeleton-builder";
import { BusinessStatusLabel } from "@/app/shared/status/business-status-label";
import { useL10n } from "@/l10n/use-l10n";
import { useNavigator } from "@/platform/navigation/page-scope";
import { useRead, useWatch } from "@/platform/providers";
import { ProfileBusinessDetailsView } from "../views/profile-business-details-view";
import { ProfileChangeCases } from "../views/profile-change-cases";
import { SnappingSheet } from "../views/snapping-sheet";
import styles from "./profile-screens.module.css";

/**
 * Defined at module level, like the height estimate below, so the list gets the same function on
 * each render. Static ids have to be unique within a location's equipment for the keys to work.
 */
const equipmentKey = (equipment: Equipment) => equipment.staticId.value;
// A card with its image and three lines; measured as it shows.
const estimateEquipmentHeight = () => 96;

function Body({
  business,
  interactive,
}: {
  readonly business: BusinessLocationWithDetails;
  /**
   * False under the skeleton: the edit button and equipment cards get no handler, and the change
   * cases are not looked up with the placeholder's id.
   */
  readonly interactive: boolean;
}) {
  const l10n = useL10n();
  const read = useRead();
  // Asks the shell for the locations tab first, then sets the selection there, passing the
  // business id along with the equipment's id and name. One callback serves all the cards, since
  // each card hands over its own equipment; it is rebuilt when `business` changes so that it never
  // sends an old location's id.
  const showEquipment = useCallback(
    (equipment: Equipment) => {
      read(shellProvider)().showTab("locations");
      read(locationsAppStateProvider.notifier).selectEquipment(
        new LocationsSelectedEquipmentData(business.id, equipment.id, equipment.name),
      );
    },
    [read, business],
  );
  return (
    <SnappingSheet
      testId="ProfileLocationBody"
      initialMinFraction={0.94}
      header={
        <div className={styles.locationHeader}>
          <span>{`MID ${business.mid}`}</span>
          <BusinessStatusLabel status={business.status} />
        </div>
      }
      handle={
        <h2 className={styles.sheetTitle}>
          <span>{l10n.profileLocationInformation}</span>
          <NorviIconButtonOnPrimary
            icon={NorviIcons.edit}
            ariaLabel="Edit"
            onPressed={
              interactive
                ? () => read(shellProvider)().startUpdateBusinessLocationCase(business)
                : undefined
            }
          />
        </h2>
      }
    >
      {interactive ? (
        <ProfileChangeCases
          className={styles.cases}
          pick={(state) => state.casesForBusinessLocationWithId(business.id)}
        />
      ) : null}
      <div className={styles.section}>
        <ProfileBusinessDetailsView business={business} />
      </div>
      <div className={styles.equipmentTitle}>
        <span>{l10n.profileEquipmentInLocation}</span>
        <span className={styles.total}>{`${l10n.profileTotal}${business.equipments.length})`}</span>
      </div>
      <WindowedList
        items={business.equipments}
        keyOf={equipmentKey}
        estimateHeight={estimateEquipmentHeight}
        className={styles.equipmentList}
        renderItem={(equipment) => (
          <EquipmentListCard
            equipment={equipment}
            onTap={interactive ? showEquipment : undefined}
          />
        )}
      />
    </SnappingSheet>
  );
}

/** One business location: MID and status, its details and its equipment. */
export function ProfileLocationScreen({
  businessId,
  businessName,
}: {
  readonly businessId: EphemeralId;
  /**
   * Title used until the location has loaded, or when loading fails; null gives an empty title.
   */
  readonly businessName: string | null;
}) {
  const read = useRead();
  const navigator = useNavigator();
  // The same provider is watched below and used for the retry, so a retry refetches the location
  // this screen is showing.
  const controller = profileLocationControllerProvider(businessId);
  const location = useWatch(controller);
  let content: React.ReactNode;
  // An error replaces the whole body; the scaffold stays, so the user can still go back or open
  // the services. The retry swallows its own rejection, and its outcome shows through the watched
  // state.
  if (location.kind === "error") {
    content = (
      <FetchErrorView
        error={location.error}
        stackTrace={location.error instanceof Error ? location.error.stack : null}
        onRetry={() =>
          read(controller.notifier)
            .fetch()
            .catch(() => {})
        }
      />
    );
  } else if (location.kind === "data") {
    // Only the "data" kind counts here, unlike on the landing screen, which also accepts a value
    // held by a state of another kind.
    content = <Body business={location.value} interactive />;
  } else {
    // The real Body is laid out with placeholder data under the skeleton, so a change to the
    // body's layout carries over to the loading view.
    content = (
      <Skeletonizer enabled>
        <Body business={BusinessLocationWithDetails.placeholder()} interactive={false} />
      </Skeletonizer>
    );
  }
  // The title follows the loaded record once there is one: opened with the name "Shop A", the
  // screen reads "Shop A" while loading, then switches to whatever name the backend returned.
  return (
    <InverseScaffold
      appBarTitle={location.kind === "data" ? location.value.name : (businessName ?? "")}
      onBackButtonPressed={() => navigator.pop()}
      onCaseButtonPressed={() => read(shellProvider)().showServices()}
      unread={ServicesUnread}
    >
      <div data-testid="ProfileLocationScreen" style={{ height: "100%" }}>
        {content}
      </div>
    </InverseScaffold>
  );
}
