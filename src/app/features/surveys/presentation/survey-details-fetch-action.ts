import { type ComplexId, complexIdKey } from "@/api/salesforce/identifiers/complex-id";
import type { SurveyWithDetails } from "@/api/salesforce/records/survey-with-details";
import { surveyDetailsControllerProvider } from "@/app/features/surveys/application/survey-details-controller";
import { DetailsFetchAction } from "@/app/shared/controllers/fetch-action";
import { family, notifierProvider } from "@/platform/providers";

/** The details screen's retry for one survey (reloads without marking); it never fails. */
export class SurveyDetailsFetchAction extends DetailsFetchAction<SurveyWithDetails> {
  constructor(readonly caseId: ComplexId) {
    super();
  }

  protected get controller() {
    return surveyDetailsControllerProvider(this.caseId);
  }
}

/** One fetch action per survey's case id; equal ids share it. */
export const surveyDetailsFetchActionProvider = family(complexIdKey, (caseId: ComplexId, key) =>
  notifierProvider(
    `surveyDetailsFetchActionProvider(${key})`,
    () => new SurveyDetailsFetchAction(caseId),
    { autoDispose: true },
  ),
);
