import { type ComplexId, complexIdKey } from "@/api/salesforce/identifiers/complex-id";
import type { SurveyWithDetails } from "@/api/salesforce/records/survey-with-details";
import { LatestRequest } from "@/app/core/extensions/latest-request";
import { markCasesAsReadUseCaseProvider } from "@/app/features/cases/application/cases-providers";
import { getSurveyDetailsUseCaseProvider } from "@/app/features/surveys/application/surveys-providers";
import { GetSurveyDetailsParams } from "@/app/features/surveys/domain/get-survey-details";
import { AsyncNotifier, AsyncValue, asyncNotifierProvider, family } from "@/platform/providers";

/**
 * One survey's details. Its build loads the survey and marks its case read when it is not; a
 * survey that loaded but could not be marked is not shown. The retry never marks.
 */
export class SurveyDetailsController extends AsyncNotifier<SurveyWithDetails> {
  private readonly loads = new LatestRequest<SurveyWithDetails>();

  constructor(readonly caseId: ComplexId) {
    super();
  }

  build(): Promise<SurveyWithDetails> {
    this.ref.watch(getSurveyDetailsUseCaseProvider);
    this.ref.watch(markCasesAsReadUseCaseProvider);
    return this.loads.start(async () => this.markAsReadIfNeeded(await this.loadSurvey())).outcome;
  }

  /** The survey as it is when read; otherwise marked at the backend, then a read copy. */
  async markAsReadIfNeeded(survey: SurveyWithDetails): Promise<SurveyWithDetails> {
    if (survey.readAfterLastUpdates === true) return survey;
    await this.ref
      .read(markCasesAsReadUseCaseProvider)
      // The cases operation's params are only the ids; the cases feature keeps its domain.
      .perform({ caseIds: [survey.caseId] });
    return survey.copyWith({ readAfterLastUpdates: true });
  }

  /** The retry: shows loading, loads without marking; rejects with the failure. */
  async fetch(): Promise<SurveyWithDetails> {
    this.state = AsyncValue.loading(this.state);
    const { outcome, isLatest } = this.loads.start(() => this.loadSurvey());
    try {
      const survey = await outcome;
      if (isLatest() && this.mounted) this.state = AsyncValue.data(survey);
      return survey;
    } catch (error) {
      if (isLatest() && this.mounted) this.state = AsyncValue.error(error, this.state);
      throw error;
    }
  }

  private async loadSurvey(): Promise<SurveyWithDetails> {
    const result = await this.ref
      .read(getSurveyDetailsUseCaseProvider)
      .perform(new GetSurveyDetailsParams(this.caseId));
    return result.survey;
  }
}

/** One controller per case id; equal ids share it. */
export const surveyDetailsControllerProvider = family(complexIdKey, (caseId: ComplexId, key) =>
  asyncNotifierProvider(
    `surveyDetailsControllerProvider(${key})`,
    () => new SurveyDetailsController(caseId),
    { autoDispose: true },
  ),
);
