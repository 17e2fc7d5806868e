/*
 * Draws the offers list with its type chips, pull to refresh and an empty view. The screen watches
 * the surveys controller and hands the value to `Body`, which turns loading, error and data into a
 * skeleton, a retry view or the list. No component here keeps the filter or selection itself: a
 * chip sets the type on the controller, and a row sets the selection on the app state. Reloads go
 * through the fetch action, and the screen sees their outcome through the watched controller.
 */
import { memo, useEffect, useMemo } from "react";
import type { SurveyType } from "@/api/salesforce/enums/survey-type";
import { StaticId } from "@/api/salesforce/identifiers/static-id";
import { Survey } from "@/api/salesforce/records/survey";
import { AssetsImages } from "@/app/core/assets/assets";
import { useAppTheme } from "@/app/core/theme/app-theme";
import { toCss, withOpacity } from "@/app/core/theme/color";
import { TextStyleX, textStyleCss } from "@/app/core/theme/text-style";
import { CaseTypeButton } from "@/app/features/cases/application/case-type-button";
import { ListCardTile } from "@/app/shared/cards/list-card";
import { surveyDateForDisplay } from "@/app/shared/display/record-dates";
import { surveyTypeIcon, surveyTypeLabel } from "@/app/shared/display/record-labels";
import { SurveyStatusIcon } from "@/app/shared/display/survey-status-icon";
import { FetchErrorView } from "@/app/shared/errors/fetch-error-view";
import { WindowedList } from "@/app/shared/lists/windowed-list";
import { PullToRefresh } from "@/app/shared/refresh/pull-to-refresh";
import { PrimaryScaffold } from "@/app/shared/scaffolds/primary-scaffold";
import { Skeletonizer, SkeletonLeaf } from "@/app/shared/shimmer/skeleton-builder";
import { NavigationTitle } from "@/app/shared/texts/titles";
import { useL10n } from "@/l10n/use-l10n";
import { useNavigator } from "@/platform/navigation/page-scope";
import { type AsyncValue, useRead, useWatch } from "@/platform/providers";
import { surveysAppStateProvider } from "../application/surveys-app-state";
import { surveysControllerProvider } from "../application/surveys-controller";
import { type SurveysState, surveyTypeFilters } from "../application/surveys-state";
import { surveysFetchActionProvider } from "./surveys-fetch-action";
import styles from "./surveys-landing-screen.module.css";

/**
 * Rows for the skeleton, built once when the module loads, so each render passes the same array.
 * The differing static ids keep the row keys distinct.
 */
const placeholders: readonly Survey[] = (
  [
    ["1", "feedback"],
    ["2", "promotion"],
    ["3", "feedback"],
    ["4", "promotion"],
    ["5", "feedback"],
  ] as const
).map(([id, type]) => Survey.placeholder({ staticId: new StaticId(id), surveyType: type }));

/**
 * Both ids go into the key, so two rows that share just one of them still differ: static id "7"
 * with case id "A" gives "7/A".
 */
const surveyKey = (survey: Survey) => `${survey.staticId.value}/${survey.caseId.value}`;
// A row with a one-line header; taller rows are measured as they show.
const estimateSurveyHeight = () => 72;

/** One offer: its header (bold while unread, faded once completed), type and date. */
const SurveyItem = memo(function SurveyItem({ survey }: { survey: Survey }) {
  // The memo around this component compares `survey` by reference, so rendering the list again
  // skips rows whose survey object is the same.
  const l10n = useL10n();
  const theme = useAppTheme();
  const read = useRead();
  const s = theme.colorScheme;
  const completed = survey.surveyStatus.value === "completed";
  // Anything but `true` in `readAfterLastUpdates` counts as unread, a missing value included;
  // `data-unread` below uses the same test. Weight and colour are independent, so a completed
  // offer that is unread is both bold and faded.
  const headerStyle = {
    ...textStyleCss(TextStyleX.copyWithSecondaryFont(theme.textTheme.bodyMedium)),
    fontWeight: survey.readAfterLastUpdates === true ? 400 : 700,
    color: toCss(completed ? withOpacity(s.onSurface, 0.56) : s.onSurface),
  };
  // A completed offer gets a null `onTap` and cannot be selected from the list. For the others the
  // tap passes the status and type along with the id, which lets the details screen choose its
  // title and view before its own load ends.
  return (
    <div
      data-testid="SurveyItem"
      data-case-id={survey.caseId.value}
      data-unread={survey.readAfterLastUpdates !== true}
    >
      <SkeletonLeaf>
        <ListCardTile
          contentPadding={{ top: 8, right: 14, bottom: 8, left: 14 }}
          onTap={
            completed
              ? null
              : () =>
                  read(surveysAppStateProvider.notifier).selectSurvey(
                    survey.id,
                    survey.status.value,
                    survey.surveyType,
                  )
          }
          title={
            <span className={styles.titleRow}>
              <span className={styles.header} style={headerStyle}>
                {survey.surveyHeader ?? ""}
              </span>
              <SurveyStatusIcon status={survey.surveyStatus.value} />
            </span>
          }
          subtitle={
            <span className={styles.subtitle}>
              <span
                className={styles.type}
                style={textStyleCss(
                  TextStyleX.copyWithSecondaryBoldFont(theme.textTheme.labelSmall, {
                    color: s.secondary,
                  }),
                )}
              >
                <img src={surveyTypeIcon(survey.surveyType)} alt="" width={16} height={16} />
                {surveyTypeLabel(survey.surveyType, l10n)}
              </span>
              <span
                style={{
                  ...textStyleCss(
                    TextStyleX.copyWithSecondaryBoldFont(theme.textTheme.labelSmall, {
                      color: s.onSurfaceVariant ?? s.onSurface,
                    }),
                  ),
                  fontSize: 10,
                  lineHeight: 1.4,
                }}
              >
                {surveyDateForDisplay(survey)}
              </span>
            </span>
          }
        />
      </SkeletonLeaf>
    </div>
  );
});

function SurveysList({
  surveys,
  filter,
}: {
  surveys: readonly Survey[];
  filter: SurveyType | null;
}) {
  const l10n = useL10n();
  const theme = useAppTheme();
  const read = useRead();
  // Derived from the full list, not from the filtered one, so choosing a type does not remove the
  // chips of the other types.
  const filters = useMemo(() => surveyTypeFilters(surveys), [surveys]);
  // Without a filter the incoming array itself is used. Otherwise the matching surveys keep their
  // order: from feedback, promotion, feedback, the filter "feedback" leaves the first and the
  // third.
  const shown = useMemo(
    () => (filter === null ? surveys : surveys.filter((item) => item.surveyType === filter)),
    [surveys, filter],
  );
  // The chips appear only when there are at least two filters to choose between; the null filter
  // is the one labelled as all. The empty view sits inside `PullToRefresh` as well, so a list
  // without rows can still be pulled to reload.
  return (
    <div className={styles.column}>
      {filters.length > 1 ? (
        <div className={styles.chips} data-testid="SurveyTypeChips">
          {filters.map((type) => (
            <CaseTypeButton
              key={type ?? "all"}
              isSelected={type === filter}
              onPressed={() => read(surveysControllerProvider.notifier).selectType(type)}
            >
              {type === null ? l10n.surveysAll : surveyTypeLabel(type, l10n)}
            </CaseTypeButton>
          ))}
        </div>
      ) : null}
      <div className={styles.refresh}>
        <PullToRefresh
          testId="SurveysScroll"
          onRefresh={() => read(surveysFetchActionProvider.notifier).perform(true)}
        >
          {shown.length > 0 ? (
            <WindowedList
              items={shown}
              keyOf={surveyKey}
              estimateHeight={estimateSurveyHeight}
              className={styles.list}
              testId="SurveysList"
              renderItem={(survey) => <SurveyItem survey={survey} />}
            />
          ) : (
            <div className={styles.empty} data-testid="SurveysEmpty">
              <h2
                style={textStyleCss(
                  TextStyleX.copyWithPrimarySemiBoldFont(theme.textTheme.headlineSmall),
                )}
              >
                {l10n.surveysEmpty}
              </h2>
              {AssetsImages.surveysEmpty.image({ className: styles.emptyImage })}
            </div>
          )}
        </PullToRefresh>
      </div>
    </div>
  );
}

function Body({ state }: { state: AsyncValue<SurveysState> }) {
  const read = useRead();
  switch (state.kind) {
    case "loading":
      // The null filter keeps all the skeleton's rows, whichever type they have.
      return (
        <Skeletonizer enabled>
          <SurveysList surveys={placeholders} filter={null} />
        </Skeletonizer>
      );
    case "error":
      return (
        <FetchErrorView
          error={state.error}
          stackTrace={state.error instanceof Error ? (state.error.stack ?? null) : null}
          onRetry={() => read(surveysFetchActionProvider.notifier).perform(false)}
        />
      );
    case "data":
      // The state holds the unfiltered surveys beside the chosen type, and the list applies the
      // filter, so changing the type needs no request here.
      return <SurveysList surveys={state.value.surveys} filter={state.value.surveyType} />;
  }
}

/** "Offers": every offer of every location, unread first, filtered by type. */
export function SurveysLandingScreen() {
  const l10n = useL10n();
  const navigator = useNavigator();
  const read = useRead();
  const state = useWatch(surveysControllerProvider);
  // The microtask puts the reload off until the running effect code has finished. With `read` as
  // the one dependency, the effect runs on mount and again only if `read` changes.
  useEffect(() => {
    // Refetches a list kept alive by the badges; does nothing while the first load runs.
    queueMicrotask(() => read(surveysFetchActionProvider.notifier).perform(false));
  }, [read]);
  // The scaffold stays outside `Body`, so the title and the back button remain in place while
  // loading and on an error.
  return (
    <div data-testid="SurveysLandingPage" style={{ height: "100%" }}>
      <PrimaryScaffold
        appBarTitle={<NavigationTitle title={l10n.surveysTitle} subtitle={l10n.surveysSubtitle} />}
        onBackButtonPressed={() => navigator.pop()}
      >
        <Body state={state} />
      </PrimaryScaffold>
    </div>
  );
}
