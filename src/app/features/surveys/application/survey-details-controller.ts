import { type ComplexId, complexIdKey } from "@/api/salesforce/identifiers/complex-id";
import type { EntityId } from "@/api/salesforce/identifiers/entity-id";
import type { SurveyWithDetails } from "@/api/salesforce/records/survey-with-details";
import { markCasesAsReadUseCaseProvider } from "@/app/features/cases";
import { getSurveyDetailsUseCaseProvider } from "@/app/features/surveys/application/surveys-providers";
import { GetSurveyDetailsParams } from "@/app/features/surveys/domain/get-survey-details";
import { DetailsController } from "@/app/shared/controllers/details-controller";
import { asyncNotifierProvider, family } from "@/platform/providers";

/**
 * One survey's details. Its build loads the survey and marks its case read when it is not; a
 * survey that loaded but could not be marked is not shown. The retry never marks.
 */
export class SurveyDetailsController extends DetailsController<SurveyWithDetails> {
  protected watchSource(): void {
    this.ref.watch(getSurveyDetailsUseCaseProvider);
    this.ref.watch(markCasesAsReadUseCaseProvider);
  }

  protected markRead(caseId: EntityId): Promise<unknown> {
    return (
      this.ref
        .read(markCasesAsReadUseCaseProvider)
        // The cases operation's params are only the ids; the cases feature keeps its domain.
        .perform({ caseIds: [caseId] })
    );
  }

  protected async loadRecord(): Promise<SurveyWithDetails> {
    const result = await this.ref
      .read(getSurveyDetailsUseCaseProvider)
      .perform(new GetSurveyDetailsParams(this.caseId));
    return result.survey;
  }
}

export const surveyDetailsControllerProvider = family(complexIdKey, (caseId: ComplexId, key) =>
  asyncNotifierProvider(
    `surveyDetailsControllerProvider(${key})`,
    () => new SurveyDetailsController(caseId),
    { autoDispose: true },
  ),
);
