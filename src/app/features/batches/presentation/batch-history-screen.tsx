/*
 * Shows the controller's state as one of three bodies inside a shared scaffold: an error with a
 * retry, a skeleton made from placeholder records, or the loaded locations. The body reads the
 * period from batchHistoryParamsProvider and sends period changes to
 * batchHistoryFetchActionProvider, whose loading state covers just the chart and the table with
 * skeletons. Choosing a location goes through homeAppStateProvider instead. Business and period
 * are deferred as one pair, so the chart and the table draw values taken from the same render.
 */
import { memo, type ReactNode, useCallback, useDeferredValue } from "react";
import type { BatchHistoryMode } from "@/api/salesforce/enums/batch-history-mode";
import { batchHistoryModeLabel } from "@/api/salesforce/enums/batch-history-mode";
import { StaticId } from "@/api/salesforce/identifiers/static-id";
import { BusinessLocationWithBatches } from "@/api/salesforce/records/business-location-with-batches";
import { shellProvider } from "@/app/core/shell/shell-port";
import {
  type BatchHistoryParamsState,
  batchHistoryControllerProvider,
  batchHistoryFetchActionProvider,
  batchHistoryParamsProvider,
} from "@/app/features/batches/application/batches-providers";
import { homeAppStateProvider } from "@/app/features/home";
import { ServicesUnread } from "@/app/features/services";
import { useSnapScrollController } from "@/app/shared/controllers/use-snap-scroll-controller";
import { FetchErrorView } from "@/app/shared/errors/fetch-error-view";
import { BusinessLocationsSnapListView } from "@/app/shared/locations/business-locations-snap-list-view";
import { PrimaryScaffold } from "@/app/shared/scaffolds/primary-scaffold";
import { Skeletonizer } from "@/app/shared/shimmer/skeleton-builder";
import { MediumTitleVariant, NavigationTitle } from "@/app/shared/texts/titles";
import type { AppLocalizations } from "@/l10n/app-localizations";
import { useL10n } from "@/l10n/use-l10n";
import { showModalBottomSheet } from "@/platform/navigation/overlay/overlay-controller";
import { useRead, useWatch } from "@/platform/providers";
import styles from "./batch-history.module.css";
import { ChartView } from "./batch-history-chart";
import { PeriodPicker } from "./batch-history-picker";
import { TableView } from "./batch-history-table";

/**
 * Built once at module level, so the loading body gets the same records on each render. The ids
 * differ so that the three placeholders remain distinct locations.
 */
const placeholderList = ["1", "2", "3"].map((id) =>
  BusinessLocationWithBatches.placeholder({ staticId: new StaticId(id) }),
);

/** The batch history of the home tab: locations, period, chart and table. */
export function BatchHistoryScreen() {
  const l10n = useL10n();
  const read = useRead();
  const controller = useWatch(batchHistoryControllerProvider);
  let body: ReactNode;
  // The error case replaces the whole body, including the date button and the mode toggle, so the
  // retry is the way to load again from within the body.
  if (controller.kind === "error") {
    body = (
      <FetchErrorView
        error={controller.error}
        onRetry={() => read(batchHistoryFetchActionProvider.notifier).perform()}
      />
    );
  } else if (controller.kind === "loading") {
    // Loading uses the real body with placeholder records, so the skeleton takes its layout from
    // the same markup as the loaded screen.
    body = (
      <Skeletonizer enabled>
        <BatchHistoryBody
          business={placeholderList[0] ?? null}
          businesses={placeholderList}
          selectedIndex={0}
        />
      </Skeletonizer>
    );
  } else {
    const state = controller.value;
    body = (
      <BatchHistoryBody
        business={state.business}
        businesses={state.businesses}
        selectedIndex={state.businessIndex}
      />
    );
  }
  return (
    <PrimaryScaffold
      appBarTitle={
        <NavigationTitle title={l10n.batchHistoryTitle} subtitle={l10n.batchHistorySubtitle} />
      }
      onBackButtonPressed={() => read(homeAppStateProvider.notifier).hideBatchHistory()}
      onCaseButtonPressed={() => read(shellProvider)().showServices()}
      unread={ServicesUnread}
    >
      {body}
    </PrimaryScaffold>
  );
}

/**
 * Names the period the way the mode reads it: daily shows a month with its year, such as "November
 * 2026" in English, and monthly shows the localised prefix followed by the year alone.
 */
function dateForDisplay(params: BatchHistoryParamsState, l10n: AppLocalizations): string {
  if (params.mode === "daily") {
    return new Intl.DateTimeFormat(l10n.localeName, { month: "long", year: "numeric" }).format(
      params.date,
    );
  }
  return `${l10n.batchHistoryYearPrefix}${params.date.getFullYear()}`;
}

// The strip renders again only when its locations or its place change, not on every period.
const LocationsStrip = memo(BusinessLocationsSnapListView) as typeof BusinessLocationsSnapListView;

/**
 * Rendered for both the loading and the loaded state, so it can't assume real records. It watches
 * the period and the fetch itself, while the business, the list and the index come from the
 * parent.
 */
function BatchHistoryBody(props: {
  business: BusinessLocationWithBatches | null;
  businesses: readonly BusinessLocationWithBatches[];
  selectedIndex: number;
}) {
  const l10n = useL10n();
  const read = useRead();
  const params = useWatch(batchHistoryParamsProvider);
  const controller = useWatch(batchHistoryControllerProvider);
  const fetch = useWatch(batchHistoryFetchActionProvider);
  // A negative index, as a search that finds nothing would give, becomes 0, so the strip starts at
  // its first location.
  const snap = useSnapScrollController(Math.max(props.selectedIndex, 0), props.businesses.length);
  // True while a fetch runs and the controller is not itself loading, as when the period changes
  // over content already shown. During a controller load the parent has already wrapped the whole
  // body in a skeleton, so a second one inside is not wanted.
  const changing = fetch.kind === "loading" && controller.kind !== "loading";
  // The chart and the table follow in a later, interruptible render: a tap paints its pressed
  // toggle and the skeleton at once, however many batches the period holds.
  const shown = useDeferredValue({ business: props.business, params });

  const pickDate = async () => {
    // The sheet resolves with whatever the picker passes to close, which is undefined when nothing
    // was moved.
    const picked = await showModalBottomSheet<Date>((close) => (
      <PeriodPicker params={params} onSelect={(date) => close(date)} />
    ));
    // Without a picked date there is no fetch, so the shown period stays as it was.
    if (picked) await read(batchHistoryFetchActionProvider.notifier).changeDate(picked);
  };
  // Keeps its identity while snap and read keep theirs. LocationsStrip is memoised, and a new
  // callback on every render would make it render again each time.
  const select = useCallback(
    (business: BusinessLocationWithBatches, index: number) => {
      // The business is selected only after the scroll animation has resolved, so the state change
      // and the renders it causes do not start in the middle of the movement. The promise is
      // deliberately not awaited by the caller.
      void snap
        .animateToPage(index)
        .then(() => read(homeAppStateProvider.notifier).selectBusiness(business));
    },
    [snap, read],
  );
  // The mode is not kept in local state: the toggle's pressed segment follows params, so it moves
  // when the provider's params do.
  const changeMode = (mode: BatchHistoryMode) =>
    read(batchHistoryFetchActionProvider.notifier).changeMode(mode);

  return (
    <div className={styles.body} data-testid="BatchHistoryBody">
      <div className={styles.section}>
        <MediumTitleVariant text={l10n.batchHistoryLocations} />
      </div>
      <LocationsStrip
        height={105}
        controller={snap}
        businesses={props.businesses}
        onSelected={select}
      />
      <div className={styles.rest}>
        <MediumTitleVariant text={l10n.batchHistoryBatches} />
        <div className={styles.row}>
          <button
            type="button"
            className={styles.dateButton}
            data-testid="batch-history-date"
            onClick={pickDate}
          >
            {dateForDisplay(params, l10n)}
          </button>
          <fieldset className={styles.toggle}>
            {(["daily", "monthly"] as const).map((mode) => (
              <button
                key={mode}
                type="button"
                className={styles.segment}
                aria-pressed={(params.mode === "daily") === (mode === "daily")}
                onClick={() => changeMode(mode)}
              >
                {batchHistoryModeLabel(mode, l10n).toLocaleUpperCase(l10n.localeName)}
              </button>
            ))}
          </fieldset>
        </div>
        <Skeletonizer enabled={changing} keepsChildrenMounted>
          <ChartView business={shown.business} date={shown.params.date} mode={shown.params.mode} />
        </Skeletonizer>
        <Skeletonizer enabled={changing} keepsChildrenMounted>
          <TableView business={shown.business} date={shown.params.date} mode={shown.params.mode} />
        </Skeletonizer>
      </div>
    </div>
  );
}
