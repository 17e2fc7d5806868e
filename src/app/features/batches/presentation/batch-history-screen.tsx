import { type ReactNode, useState } from "react";
import type { BatchHistoryMode } from "@/api/salesforce/enums/batch-history-mode";
import { batchHistoryModeLabel } from "@/api/salesforce/enums/batch-history-mode";
import { StaticId } from "@/api/salesforce/identifiers/static-id";
import { BusinessLocationWithBatches } from "@/api/salesforce/records/business-location-with-batches";
import {
  type BatchHistoryParamsState,
  batchHistoryChangeDateActionProvider,
  batchHistoryChangeModeActionProvider,
  batchHistoryControllerProvider,
  batchHistoryFetchActionProvider,
  batchHistoryParamsProvider,
  batchHistoryRefreshActionProvider,
} from "@/app/features/batches/application/batches-providers";
import { homeAppStateProvider } from "@/app/features/home/application/home-app-state";
import { mainAppStateProvider } from "@/app/features/main/application/main-app-state";
import { SecondaryButton } from "@/app/shared/buttons/dedicated/primary-button";
import { LabeledValue } from "@/app/shared/cards/labeled-value";
import { useSnapScrollController } from "@/app/shared/controllers/use-snap-scroll-controller";
import { groupedByMode } from "@/app/shared/display/batch-grouping";
import {
  batchAmountForDisplay,
  batchDateForDisplay,
  batchedMTDForDisplay,
} from "@/app/shared/display/record-dates";
import { FetchErrorView } from "@/app/shared/errors/fetch-error-view";
import { BusinessLocationsSnapListView } from "@/app/shared/locations/business-locations-snap-list-view";
import { PrimaryScaffold } from "@/app/shared/scaffolds/primary-scaffold";
import { CupertinoYearPicker } from "@/app/shared/selects/year-picker";
import { Skeletonizer } from "@/app/shared/shimmer/skeleton-builder";
import { MediumTitleVariant, NavigationTitle } from "@/app/shared/texts/titles";
import type { AppLocalizations } from "@/l10n/app-localizations";
import { useL10n } from "@/l10n/use-l10n";
import { showModalBottomSheet } from "@/platform/navigation/overlay/overlay-controller";
import { useRead, useWatch } from "@/platform/providers";
import styles from "./batch-history.module.css";
import { chartData } from "./batch-history-chart-data";

const placeholderList = ["1", "2", "3"].map((id) =>
  BusinessLocationWithBatches.placeholder({ staticId: new StaticId(id) }),
);

/** The batch history of the home tab: locations, period, chart and table. */
export function BatchHistoryScreen() {
  const l10n = useL10n();
  const read = useRead();
  const controller = useWatch(batchHistoryControllerProvider);
  let body: ReactNode;
  if (controller.kind === "error") {
    body = (
      <FetchErrorView
        error={controller.error}
        onRetry={() =>
          read(batchHistoryRefreshActionProvider.notifier)
            .perform()
            .catch(() => {})
        }
      />
    );
  } else if (controller.kind === "loading") {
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
      onCaseButtonPressed={() => read(mainAppStateProvider.notifier).showServices()}
    >
      {body}
    </PrimaryScaffold>
  );
}

function dateForDisplay(params: BatchHistoryParamsState, l10n: AppLocalizations): string {
  if (params.mode === "daily") {
    return new Intl.DateTimeFormat(l10n.localeName, { month: "long", year: "numeric" }).format(
      params.date,
    );
  }
  return `${l10n.batchHistoryYearPrefix}${params.date.getFullYear()}`;
}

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
  const snap = useSnapScrollController(Math.max(props.selectedIndex, 0), props.businesses.length);
  const changing = fetch.kind === "loading" && controller.kind !== "loading";

  const pickDate = async () => {
    const picked = await showModalBottomSheet<Date>((close) => (
      <PeriodPicker params={params} onSelect={(date) => close(date)} />
    ));
    if (picked)
      read(batchHistoryChangeDateActionProvider.notifier)
        .perform(picked)
        .catch(() => {});
  };
  const changeMode = (mode: BatchHistoryMode) =>
    read(batchHistoryChangeModeActionProvider.notifier)
      .perform(mode)
      .catch(() => {});

  return (
    <div className={styles.body} data-testid="BatchHistoryBody">
      <div className={styles.section}>
        <MediumTitleVariant text={l10n.batchHistoryLocations} />
      </div>
      <BusinessLocationsSnapListView
        height={105}
        controller={snap}
        businesses={props.businesses}
        onSelected={(business, index) => {
          void snap
            .animateToPage(index)
            .then(() => read(homeAppStateProvider.notifier).selectBusiness(business));
        }}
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
        <Skeletonizer enabled={changing}>
          <ChartView business={props.business} date={params.date} mode={params.mode} />
        </Skeletonizer>
        <Skeletonizer enabled={changing}>
          <TableView business={props.business} mode={params.mode} />
        </Skeletonizer>
      </div>
    </div>
  );
}

const BAR_WIDTH = 18;

function ChartView(props: {
  business: BusinessLocationWithBatches | null;
  date: Date;
  mode: BatchHistoryMode;
}) {
  const l10n = useL10n();
  if (!props.business) return <div className={styles.chartArea} />;
  const data = chartData(props.business, props.date, props.mode);
  const daily = props.mode === "daily";
  const max = data.slots.reduce(
    (top, slot) => (slot.value.gt(top) ? slot.value.toNumber() : top),
    0,
  );
  const monthName = new Intl.DateTimeFormat(l10n.localeName, { month: "short" });
  const titleColour = data.hasBatches ? "var(--color-primary)" : "#B0B3BA";
  // Daily charts are twice the available width and scroll; the view box keeps the bars 18 wide.
  const width = daily ? 2 * 342 : 342;
  const step = width / data.slots.length;
  const plot = 88 - 28;
  return (
    <div>
      <div className={styles.chartArea} data-testid="batch-history-chart">
        <svg
          className={styles.chart}
          width={daily ? "200%" : "100%"}
          viewBox={`0 0 ${width} 88`}
          preserveAspectRatio="none"
          aria-hidden="true"
        >
          {data.slots.map((slot) => {
            const height = max > 0 ? (slot.value.toNumber() / max) * plot : 0;
            const x = (slot.x - 1) * step + (step - BAR_WIDTH) / 2;
            const title = daily
              ? String(slot.x)
              : monthName.format(new Date(new Date().getFullYear(), slot.x - 1, 1));
            return (
              <g key={slot.x} data-x={slot.x} data-value={slot.value.toFixed(2)}>
                <rect
                  className={styles.bar}
                  x={x}
                  y={plot - height}
                  width={BAR_WIDTH}
                  height={height}
                  rx={5}
                  fill="var(--color-secondary)"
                />
                <text
                  x={x + BAR_WIDTH / 2}
                  y={plot + 4 + 10}
                  textAnchor="middle"
                  fontSize={10}
                  fill={titleColour}
                >
                  {title}
                </text>
              </g>
            );
          })}
        </svg>
        {data.hasBatches ? null : <div className={styles.empty}>{l10n.batchHistoryNoBatches}</div>}
      </div>
      <LabeledValue label={l10n.homeProcessedMTD} value={batchedMTDForDisplay(props.business)} />
    </div>
  );
}

function TableView(props: {
  business: BusinessLocationWithBatches | null;
  mode: BatchHistoryMode;
}) {
  const l10n = useL10n();
  const groups = props.business ? groupedByMode(props.business.batches, props.mode) : [];
  return (
    <table className={styles.table} data-testid="batch-history-table">
      <colgroup>
        <col style={{ width: "34.5%" }} />
        <col style={{ width: "34.5%" }} />
        <col style={{ width: "31%" }} />
      </colgroup>
      <thead>
        <tr>
          <th className={styles.start}>{l10n.batchHistoryReportDate}</th>
          <th className={styles.endCell}>{l10n.batchHistoryBatchAmount}</th>
          <th />
        </tr>
      </thead>
      <tbody>
        {groups.map((group) => (
          <tr key={group.date.toIso8601String()}>
            <td className={styles.start}>
              {batchDateForDisplay(group, props.mode, l10n.localeName)}
            </td>
            <td className={styles.endCell}>{batchAmountForDisplay(group)}</td>
            <td />
          </tr>
        ))}
      </tbody>
    </table>
  );
}

/** The month picker (daily) or the year wheel (monthly); closes with nothing until moved. */
function PeriodPicker(props: {
  params: BatchHistoryParamsState;
  onSelect: (date: Date | undefined) => void;
}) {
  const l10n = useL10n();
  const { params } = props;
  const [picked, setPicked] = useState<Date | undefined>(undefined);
  const shown = picked ?? params.date;
  const withYear = (year: number) => {
    const next = new Date(shown);
    next.setFullYear(year, params.mode === "daily" ? shown.getMonth() : params.date.getMonth(), 1);
    setPicked(next);
  };
  const withMonth = (month: number) => {
    const next = new Date(shown);
    next.setFullYear(shown.getFullYear(), month, 1);
    setPicked(next);
  };
  const monthName = new Intl.DateTimeFormat(l10n.localeName, { month: "short" });
  return (
    <div className={styles.sheet} data-testid="batch-history-picker">
      <CupertinoYearPicker
        initialDate={params.date}
        visibleItems={params.mode === "daily" ? 3 : undefined}
        onChanged={(date) => withYear(date.getFullYear())}
      />
      {params.mode === "daily" ? (
        <div className={styles.months}>
          {Array.from({ length: 12 }, (_, month) => (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: the twelve months
              key={month}
              type="button"
              className={styles.month}
              aria-pressed={shown.getMonth() === month}
              onClick={() => withMonth(month)}
            >
              {monthName.format(new Date(2000, month, 1))}
            </button>
          ))}
        </div>
      ) : null}
      <div className={styles.sheetButton}>
        <SecondaryButton
          label={l10n.batchHistorySelect.toLocaleUpperCase(l10n.localeName)}
          onPressed={() => props.onSelect(picked)}
        />
      </div>
    </div>
  );
}
