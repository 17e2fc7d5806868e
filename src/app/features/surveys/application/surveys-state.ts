import type { SurveyType } from "@/api/salesforce/enums/survey-type";
import type { BusinessLocationWithSurveys } from "@/api/salesforce/records/business-location-with-surveys";
import { compareSurveys, type Survey } from "@/api/salesforce/records/survey";
import { isUnread } from "@/app/features/cases";

/** The offers list: every location with its surveys, and the type filter (null: all types). */
export class SurveysState {
  private computedSurveys: readonly Survey[] | undefined;

  constructor(
    readonly locationsWithSurveys: readonly BusinessLocationWithSurveys[],
    readonly surveyType: SurveyType | null = null,
  ) {}

  /**
   * Every survey, unread first, then open before completed, then the latest change. The
   * comparator answers 0 for ties and the sort is stable, so equal surveys keep reply order.
   */
  get surveys(): readonly Survey[] {
    this.computedSurveys ??= this.locationsWithSurveys
      .flatMap((location) => location.surveys)
      .sort(compareSurveys);
    return this.computedSurveys;
  }

  /** The surveys the filter lets through, in list order. */
  get shownSurveys(): readonly Survey[] {
    const type = this.surveyType;
    return type === null ? this.surveys : this.surveys.filter((item) => item.surveyType === type);
  }

  /** Unread for the bell and the badges: the flag is not true (false or absent). */
  get hasUnread(): boolean {
    return this.surveys.some(isUnread);
  }

  get unreadSurveys(): readonly Survey[] {
    return this.surveys.filter(isUnread);
  }

  selectingSurveyType(type: SurveyType): SurveysState {
    return this.withType(type);
  }

  deselectingSurveyType(): SurveysState {
    return this.withType(null);
  }

  private withType(type: SurveyType | null): SurveysState {
    const copy = new SurveysState(this.locationsWithSurveys, type);
    copy.computedSurveys = this.computedSurveys;
    return copy;
  }
}

/** The type chips over the ordered surveys: null ("All") first, then each type as it first appears. */
export function surveyTypeFilters(surveys: readonly Survey[]): readonly (SurveyType | null)[] {
  const filters: (SurveyType | null)[] = [null];
  for (const survey of surveys) {
    if (!filters.includes(survey.surveyType)) filters.push(survey.surveyType);
  }
  return filters;
}
