import type { SurveyType } from "@/api/salesforce/enums/survey-type";
import type { BusinessLocationWithSurveys } from "@/api/salesforce/records/business-location-with-surveys";
import { getSurveysUseCaseProvider } from "@/app/features/surveys/application/surveys-providers";
import { SurveysState } from "@/app/features/surveys/application/surveys-state";
import { ListController } from "@/app/shared/controllers/list-controller";
import { AsyncValue, asyncNotifierProvider } from "@/platform/providers";

/**
 * The offers list. Loads and reloads through `GetSurveysUseCase`; when loads overlap, the one
 * started last decides what is shown. The type filter lives as long as the controller.
 */
export class SurveysController extends ListController<
  SurveysState,
  readonly BusinessLocationWithSurveys[]
> {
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

  protected watchSource(): void {
    this.ref.watch(getSurveysUseCaseProvider);
  }

  protected request(): () => Promise<SurveysState> {
    const useCase = this.ref.read(getSurveysUseCaseProvider);
    return async () => {
      const result = await useCase.perform();
      return new SurveysState(result.locationsWithSurveys, this.state.value?.surveyType ?? null);
    };
  }

  protected recordsOf(state: SurveysState): readonly BusinessLocationWithSurveys[] {
    return state.locationsWithSurveys;
  }
}

export const surveysControllerProvider = asyncNotifierProvider(
  "surveysControllerProvider",
  () => new SurveysController(),
  { autoDispose: true },
);
