import { shellProvider } from "@/app/core/shell/shell-port";
import type { SurveySelection } from "@/app/core/shell/survey-selection";
import { Navigator } from "@/platform/navigation/navigator";
import { type Page, page } from "@/platform/navigation/page";
import { FeatureRouterDelegate } from "@/platform/navigation/router-delegate";
import { provider, type Ref } from "@/platform/providers";
import type { AppPath } from "@/wire/app-path";
import { surveysAppStateProvider } from "../application/surveys-app-state";
import { SurveyDetailsScreen } from "../presentation/survey-details-screen";
import { surveysFetchActionProvider } from "../presentation/surveys-fetch-action";
import { SurveysLandingScreen } from "../presentation/surveys-landing-screen";

export const surveysLandingPage = page("SurveysLandingPage", () => <SurveysLandingScreen />);

export function surveyDetailsPage(selection: SurveySelection): Page {
  return page(
    "SurveyDetailsPage",
    () => (
      <SurveyDetailsScreen
        id={selection.caseId}
        status={selection.caseStatus}
        surveyType={selection.surveyType}
      />
    ),
    // A new selection is a new page, so its screen starts afresh.
    { key: `SurveyDetailsPage-${selection.caseId.entityId.value}` },
  );
}

/**
 * The offers stack: the list, and the details of the selected offer above it. The list's pop
 * closes the offers page in the services overlay; leaving the details refetches the list.
 */
export class SurveysRouterDelegate extends FeatureRouterDelegate<AppPath> {
  constructor(ref: Ref) {
    super(ref, [surveysAppStateProvider]);
  }

  setNewRoutePath(path: AppPath): Promise<void> {
    return this.ref.read(surveysAppStateProvider.notifier).update(path);
  }

  build() {
    const selection = this.ref.read(surveysAppStateProvider).selectedSurvey;
    const pages = [surveysLandingPage];
    if (selection) pages.push(surveyDetailsPage(selection));
    return (
      <Navigator
        navigatorKey={this.navigatorKey}
        pages={pages}
        onPopPage={(popped) => this.onPopPage(popped)}
      />
    );
  }

  private onPopPage(popped: Page): boolean {
    if (popped.key === surveysLandingPage.key) {
      // The list closes the offers page of the services overlay and stays itself.
      this.ref.read(shellProvider)().hideSurveys();
      return false;
    }
    if (popped.name === "SurveyDetailsPage") {
      this.ref.read(surveysAppStateProvider.notifier).deselectSurvey();
      void this.ref.read(surveysFetchActionProvider.notifier).perform(false);
    }
    return true;
  }
}

export const surveysRouterDelegateProvider = provider(
  "surveysRouterDelegateProvider",
  (ref) => new SurveysRouterDelegate(ref),
  { autoDispose: true },
);
