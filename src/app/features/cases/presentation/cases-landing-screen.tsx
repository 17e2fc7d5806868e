/*
 * Shows the cases of all locations as one filterable list. The controller's state is turned into
 * rows by rowInfos and handed to CasesBody, which derives the chips and the visible rows. Actions
 * flow the other way: a chip sets the status on the controller, a row selects its case in the app
 * state, and a pull or Retry runs the list's fetch action. While nothing is loaded, the same
 * CasesBody draws a skeleton from placeholder rows and callbacks that do nothing.
 */
import { useCallback, useDeferredValue, useEffect, useMemo } from "react";
import { StaticId } from "@/api/salesforce/identifiers";
import { Case } from "@/api/salesforce/records/case";
import type { LabeledCaseStatus } from "@/api/salesforce/records/labeled-case-status";
import { analyticsProvider } from "@/app/core/analytics/analytics";
import { NetworkException } from "@/app/core/exceptions/network-exception";
import { casesAppStateProvider } from "@/app/features/cases/application/cases-app-state";
import { casesControllerProvider } from "@/app/features/cases/application/cases-controller";
import { type CasesState, statusFilters } from "@/app/features/cases/application/cases-state";
import { fetchFailureTexts } from "@/app/features/cases/application/fetch-failure-texts";
import { SecondaryButton } from "@/app/shared/buttons/dedicated/primary-button";
import { FetchErrorView } from "@/app/shared/errors/fetch-error-view";
import { WindowedList } from "@/app/shared/lists/windowed-list";
import { PullToRefresh } from "@/app/shared/refresh/pull-to-refresh";
import { PrimaryScaffold } from "@/app/shared/scaffolds/primary-scaffold";
import { Skeletonizer, SkeletonLeaf } from "@/app/shared/shimmer/skeleton-builder";
import { useL10n } from "@/l10n/use-l10n";
import { useNavigator } from "@/platform/navigation/page-scope";
import { useRead, useWatch } from "@/platform/providers";
import bottom from "./bottom-button.module.css";
import { bottomButtonStyle } from "./bottom-button-style";
import { CaseRow, type CaseRowInfo } from "./case-row";
import { CaseTypeButton } from "./case-type-button";
import styles from "./cases-landing.module.css";
import { casesListFetchActionProvider } from "./cases-list-fetch-action";

// A row with a one-line sentence; taller rows are measured as they show.
const estimateRowHeight = () => 96;

/**
 * Creates new objects on each call, so the caller has to memoise the result; otherwise every
 * render would hand CaseRow a new info and defeat its memo.
 */
function rowInfos(state: CasesState): CaseRowInfo[] {
  return state.infos.map((info) => ({
    case: info.caseRecord,
    businessLocation: info.location,
    equipments: info.equipments,
  }));
}

// Three skeleton rows, as the list looks while it loads.
const placeholderRows: readonly CaseRowInfo[] = ["1", "2", "3"].map((id) => {
  // The ids differ so that rowKey gives each skeleton row its own key.
  const record = Case.placeholder({ staticId: new StaticId(id) });
  return {
    case: record,
    businessLocation: { name: record.businessLocation?.name ?? "Business Location" },
    equipments: record.equipments,
  };
});

/**
 * Combines both ids, for example "A/a", so two rows share a key only when both ids match.
 */
const rowKey = (info: CaseRowInfo) => `${info.case.staticId.value}/${info.case.caseId.value}`;

/**
 * Null is the All filter and equals only itself. Two statuses must agree in value and label, so
 * "in_progress" labelled "In progress" and "in_progress" labelled "Working" count as different
 * here, whereas the row filter looks at the value alone.
 */
function sameFilter(a: LabeledCaseStatus | null, b: LabeledCaseStatus | null): boolean {
  if (a === null || b === null) return a === b;
  return a.value === b.value && a.label === b.label;
}

/** The body for a list of rows: the chips (with a case at least), the rows or the empty text. */
function CasesBody({
  rows,
  filter,
  onFilter,
  onRefresh,
}: {
  rows: readonly CaseRowInfo[];
  filter: LabeledCaseStatus | null;
  onFilter: (status: LabeledCaseStatus | null) => void;
  onRefresh: () => Promise<unknown>;
}) {
  const l10n = useL10n();
  const read = useRead();
  // Built from all rows rather than the filtered ones, so choosing a chip does not make the others
  // vanish. A null entry stands for All, and a list of one entry or none hides the chip bar.
  const chips = useMemo(() => statusFilters(rows.map((row) => ({ caseRecord: row.case }))), [rows]);
  // The empty text below depends on this filtered list, so it also appears when the rows exist but
  // none has the chosen status.
  const shown = useMemo(
    () => (filter === null ? rows : rows.filter((row) => row.case.status.value === filter.value)),
    [rows, filter],
  );
  // Kept stable between renders because CaseRow is memoised on it; an inline function would make
  // every visible row render again.
  const open = useCallback(
    (info: CaseRowInfo) =>
      read(casesAppStateProvider.notifier).selectCase(info.case.id, info.case.caseType),
    [read],
  );
  return (
    <>
      {chips.length > 1 ? (
        <div className={styles.chips} data-testid="case-status-chips">
          {chips.map((chip) => (
            <SkeletonLeaf key={chip?.value ?? "all"}>
              <CaseTypeButton
                isSelected={sameFilter(chip, filter)}
                onPressed={() => onFilter(chip)}
              >
                {chip?.label ?? l10n.casesAllChip}
              </CaseTypeButton>
            </SkeletonLeaf>
          ))}
        </div>
      ) : null}
      <div className={styles.list}>
        <PullToRefresh onRefresh={onRefresh} testId="cases-list">
          {shown.length === 0 ? (
            <p className={styles.empty}>{l10n.casesEmpty}</p>
          ) : (
            <WindowedList
              items={shown}
              keyOf={rowKey}
              estimateHeight={estimateRowHeight}
              className={styles.rows}
              testId="cases-rows"
              renderItem={(info) => <CaseRow info={info} onTap={open} />}
            />
          )}
        </PullToRefresh>
      </div>
    </>
  );
}

/** Every case of every location, newest and unread first, with a status filter. */
export function CasesLandingScreen() {
  const l10n = useL10n();
  const read = useRead();
  const navigator = useNavigator();
  const controller = useWatch(casesControllerProvider);
  // The value is ignored; the watch gives the fetch action a listener for as long as the screen is
  // mounted.
  useWatch(casesListFetchActionProvider);
  // True stands for a pull to refresh, false for a retry after a failure.
  const perform = (refresh: boolean) =>
    read(casesListFetchActionProvider.notifier).perform(refresh);

  // A reload keeps the rows (and so the merchant's place) until the new ones come.
  const state = controller.kind !== "error" ? (controller.value ?? null) : null;
  // The rows come in a later, interruptible render than the reply, so a long reply's reading
  // and its first rows are two tasks, not one.
  const shownState = useDeferredValue(state);
  // Follows the deferred state, while the filter passed to the body comes from the current one. A
  // chip therefore reacts at once, even if new rows are still being prepared.
  const rows = useMemo(() => (shownState ? rowInfos(shownState) : null), [shownState]);

  // Asks for the list each time the screen mounts. If the controller is still on its first load,
  // this adds no second request, because the action does nothing while the controller loads. The
  // promise can be dropped, as perform keeps a failure in its state instead of rejecting.
  useEffect(() => {
    void read(casesListFetchActionProvider.notifier).perform(false);
  }, [read]);

  const onFilter = (status: LabeledCaseStatus | null) =>
    read(casesControllerProvider.notifier).selectStatus(status);

  let body: React.ReactNode;
  // Checked first, so a failed refresh replaces the rows with the error view even if a list was
  // shown before.
  if (controller.kind === "error") {
    const texts = fetchFailureTexts(controller.error, l10n);
    body = (
      <div className={styles.errorBox} data-testid="cases-fetch-error">
        <FetchErrorView
          error={controller.error}
          message={texts.userText}
          stackTrace={controller.error instanceof NetworkException ? null : texts.technicalText}
          onRetry={() => perform(false)}
        />
      </div>
    );
  } else if (state && rows) {
    body = (
      <CasesBody
        rows={rows}
        filter={state.status}
        onFilter={onFilter}
        onRefresh={() => perform(true)}
      />
    );
  } else {
    // Also reached for a moment when the state has arrived but its deferred rows have not, which
    // is why the branch above tests both. The filter is null, so all placeholder rows show.
    body = (
      <Skeletonizer enabled>
        <CasesBody
          rows={placeholderRows}
          filter={null}
          onFilter={() => {}}
          onRefresh={async () => {}}
        />
      </Skeletonizer>
    );
  }

  return (
    <PrimaryScaffold appBarTitle={l10n.casesTitle} onBackButtonPressed={() => navigator.pop()}>
      <div className={styles.screen} data-testid="CasesLandingScreen">
        <p className={styles.subtitle}>{l10n.casesSubtitle}</p>
        {body}
        <div className={bottom.bottomButton}>
          <SecondaryButton
            label={l10n.casesCreateCase.toUpperCase()}
            materialStyle={bottomButtonStyle}
            onPressed={() => {
              read(analyticsProvider).facade.logEvent("clickCreateCase");
              read(casesAppStateProvider.notifier).startCreateRegularCase();
            }}
          />
        </div>
      </div>
    </PrimaryScaffold>
  );
}
