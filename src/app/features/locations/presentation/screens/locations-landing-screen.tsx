/*
 * Draws the landing of the locations tab from the my-locations controller's state. The screen
 * watches that state, defers its value and hands it to Body, which shows the strip of businesses
 * and the selected one's equipment groups. Picks go back to the same controller as a selected
 * business or equipment, and a changed state returns through the watch. Errors bypass the
 * deferral, and a skeleton fills in until there is a value.
 */
import { useCallback, useDeferredValue, useEffect, useMemo } from "react";
import { StaticId } from "@/api/salesforce/identifiers/static-id";
import { BusinessLocationWithEquipmentOrders } from "@/api/salesforce/records/business-location-with-equipment-orders";
import type { Equipment } from "@/api/salesforce/records/equipment";
import { shellProvider } from "@/app/core/shell/shell-port";
import { MyLocationsState } from "@/app/features/locations/application/controllers/my-locations-controller";
import { myLocationsControllerProvider } from "@/app/features/locations/application/locations-app-state";
import { ServicesUnread } from "@/app/features/services";
import { useSnapScrollController } from "@/app/shared/controllers/use-snap-scroll-controller";
import { groupedEquipments } from "@/app/shared/display/grouped-equipments";
import { businessNameForDisplay } from "@/app/shared/display/record-labels";
import { FetchErrorView } from "@/app/shared/errors/fetch-error-view";
import { BusinessLocationsSnapListView } from "@/app/shared/locations/business-locations-snap-list-view";
import { PrimaryScaffold } from "@/app/shared/scaffolds/primary-scaffold";
import { Skeletonizer } from "@/app/shared/shimmer/skeleton-builder";
import { useL10n } from "@/l10n/use-l10n";
import { useRead, useWatch, valueOrNull } from "@/platform/providers";
import { EquipmentGroupsList } from "../views/equipment-groups-list";
import styles from "./locations-landing-screen.module.css";

const placeholders = MyLocationsState.selectingFirst(
  ["1", "2", "3"].map((id) =>
    BusinessLocationWithEquipmentOrders.placeholder({ staticId: new StaticId(id) }),
  ),
);

function Body({
  state,
  interactive,
}: {
  readonly state: MyLocationsState;
  readonly interactive: boolean;
}) {
  const l10n = useL10n();
  const read = useRead();
  const { business, businesses, businessIndex } = state;
  // A negative index, such as -1 when no business is selected, becomes 0, so the strip starts at
  // its first item.
  const strip = useSnapScrollController(Math.max(businessIndex, 0), businesses.length);
  // Brings the strip to the selected business when the selection changes by some way other than a
  // tap on the strip. After a tap on item 2 the strip has already moved there, so the jump to 2
  // changes nothing.
  useEffect(() => {
    try {
      strip.jumpToPage(Math.max(businessIndex, 0));
    } catch {
      // Not attached yet: the strip starts at its initial item.
    }
  }, [strip, businessIndex]);
  const controller = () => read(myLocationsControllerProvider.notifier);
  // The grouping is kept while the business stays the same object. EquipmentGroupsList is memoised
  // on its props, so a new array on each render would make it render every time.
  const groups = useMemo(() => (business ? groupedEquipments(business) : []), [business]);
  // Kept stable for the same reason as the groups: a fresh function would defeat the list's
  // memoisation.
  const select = useCallback(
    (equipment: Equipment) =>
      read(myLocationsControllerProvider.notifier).selectEquipment(equipment),
    [read],
  );
  return (
    <div className={styles.body} data-testid="LocationsLandingScreen">
      <div className={styles.header}>
        <BusinessLocationsSnapListView
          controller={strip}
          businesses={businesses}
          onSelected={(picked, index) => {
            if (!interactive) return;
            // The selection waits for the animation. Selecting first would change businessIndex,
            // and the effect above would then jump the strip to its target in the middle of the
            // movement. If the animation's promise rejects, the business is not selected.
            void strip.animateToPage(index).then(() => controller().selectBusiness(picked));
          }}
        />
        <h2 className={styles.title} data-testid="LocationsEquipmentTitle">
          {business ? `${l10n.locationsEquipmentIn}${businessNameForDisplay(business, l10n)}` : ""}
        </h2>
      </div>
      <EquipmentGroupsList
        groups={groups}
        className={styles.list}
        groupClassName={styles.group}
        showsChevron
        onTap={interactive ? select : undefined}
      />
    </div>
  );
}

/** The locations tab's landing: a strip of the business locations over the selected one's equipment. */
export function LocationsLandingScreen() {
  const l10n = useL10n();
  const read = useRead();
  const list = useWatch(myLocationsControllerProvider);
  // The page's frame paints with the tap that opens the tab; the strip and the equipment
  // follow in later, interruptible renders, and the reply's records in one of their own, so
  // reading a long reply and drawing it are two tasks, not one.
  const bodyShown = useDeferredValue(true, false);
  // An error is mapped to null, so that a value from before the failure isn't carried into the
  // deferred render.
  const shown = useDeferredValue(list.kind !== "error" ? valueOrNull(list) : null);
  let content: React.ReactNode;
  // This tests the live state, not the deferred one, so a failure shows without waiting. It also
  // comes first: an error replaces the whole body even when an older value exists.
  if (list.kind === "error") {
    content = (
      <FetchErrorView
        error={list.error}
        onRetry={() =>
          read(myLocationsControllerProvider.notifier)
            .fetch()
            .catch(() => {})
        }
      />
    );
  } else if (shown) {
    content = <Body state={shown} interactive />;
  } else {
    // Also covers the short time when the reply has arrived but the deferred value is still null.
    content = (
      <Skeletonizer enabled>
        <Body state={placeholders} interactive={false} />
      </Skeletonizer>
    );
  }
  return (
    <PrimaryScaffold
      appBarTitle={<AppBarTitle title={l10n.locationsTitle} subtitle={l10n.locationsSubtitle} />}
      onCaseButtonPressed={() => read(shellProvider)().showServices()}
      unread={ServicesUnread}
    >
      {bodyShown ? content : null}
    </PrimaryScaffold>
  );
}

function AppBarTitle({ title, subtitle }: { readonly title: string; readonly subtitle: string }) {
  return (
    <span style={{ display: "flex", flexDirection: "column" }}>
      <span>{title}</span>
      <span style={{ fontSize: "var(--text-body-small-size)", fontWeight: 400 }}>{subtitle}</span>
    </span>
  );
}
