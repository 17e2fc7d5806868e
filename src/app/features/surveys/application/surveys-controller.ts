import type { SurveyType } from "@/api/salesforce/enums/survey-type";
import type { BusinessLocationWithSurveys } from "@/api/salesforce/records/business-location-with-surveys";
import { LatestRequest } from "@/app/core/extensions/latest-request";
import { getSurveysUseCaseProvider } from "@/app/features/surveys/application/surveys-providers";
import { SurveysState } from "@/app/features/surveys/application/surveys-state";
import { AsyncNotifier, AsyncValue, asyncNotifierProvider } from "@/platform/providers";

/**
 * The offers list. Loads and reloads through `GetSurveysUseCase`; when loads overlap, the one
 * started last decides what is shown. The type filter lives as long as the controller.
 */
export class SurveysController extends AsyncNotifier<SurveysState> {
  private readonly loads = new LatestRequest<SurveysState>();

  build(): Promise<SurveysState> {
    this.ref.watch(getSurveysUseCaseProvider);
    return this.load().outcome;
  }

  /**
   * Reloads: shows loading unless silent over loaded data, then publishes the list with the
   * current filter, or the error (also when silent). Rejects with the failure.
   */
  async fetch(silently: boolean): Promise<readonly BusinessLocationWithSurveys[]> {
    if (!(silently && this.state.kind === "data")) this.state = AsyncValue.loading(this.state);
    const { outcome, isLatest } = this.load();
    try {
      const next = await outcome;
      if (isLatest() && this.mounted) this.state = AsyncValue.data(next);
      return next.locationsWithSurveys;
    } catch (error) {
      if (isLatest() && this.mounted) this.state = AsyncValue.error(error, this.state);
      throw error;
    }
  }

  /** Sets the type filter (null: all types); only while the list is shown. */
  selectType(type: SurveyType | null): void {
    const current = this.state;
    if (current.kind !== "data") return;
    this.state = AsyncValue.data(
      type === null
        ? current.value.deselectingSurveyType()
        : current.value.selectingSurveyType(type),
    );
  }

  private load() {
    const useCase = this.ref.read(getSurveysUseCaseProvider);
    return this.loads.start(async () => {
      const result = await useCase.perform();
      // Read when the reply is in, so a filter chosen meanwhile is kept.
      return new SurveysState(result.locationsWithSurveys, this.state.value?.surveyType ?? null);
    });
  }
}

export const surveysControllerProvider = asyncNotifierProvider(
  "surveysControllerProvider",
  () => new SurveysController(),
  { autoDispose: true },
);
