/*
 * Lists the equipment of the first entry in the my-locations state and reports which equipment was
 * picked, together with its business. The exported view watches the controller and chooses between
 * an error view, a skeleton and the content. Content groups the equipment and handles taps. As the
 * first entry can be an aggregate of several businesses, a tap is traced back to the owning
 * business before onSelect is called.
 */
import { useCallback, useMemo } from "react";
import { StaticId } from "@/api/salesforce/identifiers/static-id";
import { BusinessLocationWithEquipmentOrders } from "@/api/salesforce/records/business-location-with-equipment-orders";
import { BusinessLocationWithEquipmentOrdersComposition } from "@/api/salesforce/records/business-location-with-equipment-orders-composition";
import type { Equipment } from "@/api/salesforce/records/equipment";
import { businessWithEquipment } from "@/api/salesforce/records/find-business-with-equipment";
import { AssetsImages } from "@/app/core/assets/assets";
import { myLocationsControllerProvider } from "@/app/features/locations/application/locations-app-state";
import { groupedEquipments } from "@/app/shared/display/grouped-equipments";
import { FetchErrorView } from "@/app/shared/errors/fetch-error-view";
import { Skeletonizer } from "@/app/shared/shimmer/skeleton-builder";
import { useL10n } from "@/l10n/use-l10n";
import { useContainer, useWatch } from "@/platform/providers";
import { EquipmentGroupsList } from "./equipment-groups-list";
import styles from "./locations-equipments-list-view.module.css";

export interface LocationsEquipmentsListViewProps {
  /** Called with the equipment's real owning business, never the "All" aggregate. */
  readonly onSelect?: (selection: {
    business: BusinessLocationWithEquipmentOrders;
    equipment: Equipment;
  }) => void;
}

/** The shown business, or under "All" the business that holds the equipment. */
function effectiveBusinessForEquipment(
  business: BusinessLocationWithEquipmentOrders,
  equipment: Equipment,
): BusinessLocationWithEquipmentOrders | null {
  // The aggregate is recognised by its class. With A holding a1 and B holding b1 and b2, a tap on
  // b2 under the aggregate is looked up by equipment id and gives B.
  if (business instanceof BusinessLocationWithEquipmentOrdersComposition) {
    return businessWithEquipment(business, equipment.id);
  }
  // A single business is returned without a lookup, because the tapped equipment came from its own
  // groups.
  return business;
}

function Content({
  business,
  onSelect,
}: {
  readonly business: BusinessLocationWithEquipmentOrders | null;
  readonly onSelect: LocationsEquipmentsListViewProps["onSelect"];
}) {
  const l10n = useL10n();
  // Keeps the same array while the business is unchanged, which the memoised list needs in order
  // to skip renders.
  const groups = useMemo(() => (business ? groupedEquipments(business) : []), [business]);
  const select = useCallback(
    (equipment: Equipment) => {
      // The hooks run even when there is no business, so the callback has to allow for null
      // although no list is shown then.
      if (!business) return;
      const owner = effectiveBusinessForEquipment(business, equipment);
      // Without a known owner the tap is dropped, so onSelect never receives a missing business.
      if (owner) onSelect?.({ business: owner, equipment });
    },
    [business, onSelect],
  );
  // Counts items and not groups, since a group may be present with an empty item list. Groups that
  // are all empty lead to the "coming soon" view instead of bare titles.
  const hasEquipment = groups.some((group) => group.items.length > 0);
  return (
    <div className={styles.root} data-testid="LocationsEquipmentsListView">
      <p className={styles.heading}>{l10n.locationsSendPaperRolls}</p>
      <hr className={styles.divider} />
      {business && hasEquipment ? (
        <EquipmentGroupsList
          groups={groups}
          className={styles.list}
          groupClassName={styles.group}
          showsChevron={false}
          onTap={select}
        />
      ) : (
        <div className={styles.empty}>
          {AssetsImages.comingSoon.image()}
          <span>{l10n.locationsComingSoon}</span>
        </div>
      )}
    </div>
  );
}

/**
 * One fixed business for the skeleton, which is drawn without an onSelect, so taps on it report
 * nothing.
 */
const placeholder = BusinessLocationWithEquipmentOrders.placeholder({
  staticId: new StaticId("1"),
});

/**
 * The equipment of the first listed business ("All (n)" with two or more locations), for
 * picking the equipment a paper-roll order is for.
 */
export function LocationsEquipmentsListView({ onSelect }: LocationsEquipmentsListViewProps) {
  const list = useWatch(myLocationsControllerProvider);
  const container = useContainer();
  // An error wins over any older value. Retry invalidates the provider, so that the list is loaded
  // anew.
  if (list.kind === "error") {
    return (
      <FetchErrorView
        error={list.error}
        onRetry={() => container.invalidate(myLocationsControllerProvider)}
      />
    );
  }
  // Only a load with nothing to show gets the skeleton; a reload that still holds a value keeps
  // its list on screen.
  if (list.kind === "loading" && !list.hasValue) {
    return (
      <Skeletonizer enabled>
        <Content business={placeholder} onSelect={undefined} />
      </Skeletonizer>
    );
  }
  // An empty list has no first entry, so Content gets null and shows the "coming soon" view.
  return <Content business={list.value?.businesses[0] ?? null} onSelect={onSelect} />;
}
