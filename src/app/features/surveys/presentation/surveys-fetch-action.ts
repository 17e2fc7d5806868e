/*
 * Ties the shared list fetch action to the surveys controller. The subclass supplies the
 * controller to reload and the way to take the records out of its state; the rest is inherited.
 */
import type { BusinessLocationWithSurveys } from "@/api/salesforce/records/business-location-with-surveys";
import { surveysControllerProvider } from "@/app/features/surveys/application/surveys-controller";
import type { SurveysState } from "@/app/features/surveys/application/surveys-state";
import { ListFetchAction } from "@/app/shared/controllers/fetch-action";
import { notifierProvider } from "@/platform/providers";

/** How screens ask the offers list to reload (silently over a shown list); it never fails. */
export class SurveysFetchAction extends ListFetchAction<
  SurveysState,
  readonly BusinessLocationWithSurveys[]
> {
  protected readonly controller = surveysControllerProvider;

  protected recordsOf(state: SurveysState): readonly BusinessLocationWithSurveys[] {
    // Returns the locations with their surveys, not the state's `surveys` list that the landing
    // screen shows.
    return state.locationsWithSurveys;
  }
}

export const surveysFetchActionProvider = notifierProvider(
  "surveysFetchActionProvider",
  () => new SurveysFetchAction(),
  { autoDispose: true },
);
