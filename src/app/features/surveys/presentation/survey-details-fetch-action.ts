import { type ComplexId, complexIdKey } from "@/api/salesforce/identifiers/complex-id";
import type { SurveyWithDetails } from "@/api/salesforce/records/survey-with-details";
import { surveyDetailsControllerProvider } from "@/app/features/surveys/application/survey-details-controller";
import {
  AsyncValue as Async,
  type AsyncValue,
  family,
  Notifier,
  notifierProvider,
} from "@/platform/providers";

/** The details screen's retry for one survey; it keeps every failure in its own state. */
export class SurveyDetailsFetchAction extends Notifier<AsyncValue<SurveyWithDetails>> {
  constructor(readonly caseId: ComplexId) {
    super();
  }

  build(): AsyncValue<SurveyWithDetails> {
    return this.ref.watch(surveyDetailsControllerProvider(this.caseId));
  }

  /** Reloads without marking, also while the survey loads; never fails. */
  async perform(): Promise<void> {
    this.state = Async.loading(this.state);
    const controller = this.ref.read(surveyDetailsControllerProvider(this.caseId).notifier);
    try {
      const survey = await controller.fetch();
      if (this.mounted) this.state = Async.data(survey);
    } catch (error) {
      if (this.mounted) this.state = Async.error(error, this.state);
    }
  }
}

/** One fetch action per case id; equal ids share it. */
export const surveyDetailsFetchActionProvider = family(complexIdKey, (caseId: ComplexId, key) =>
  notifierProvider(
    `surveyDetailsFetchActionProvider(${key})`,
    () => new SurveyDetailsFetchAction(caseId),
    { autoDispose: true },
  ),
);
