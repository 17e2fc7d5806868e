import type { CaseStatus } from "@/api/salesforce/enums/case-status";
import type { SurveyType } from "@/api/salesforce/enums/survey-type";
import type { ComplexId } from "@/api/salesforce/identifiers";
import { SurveySelection } from "@/app/core/shell/survey-selection";
import { signedInMerchantProvider } from "@/app/core/user/signed-in-user";
import { Notifier, notifierProvider } from "@/platform/providers";
import type { AppPath } from "@/wire/app-path";

/** The offer open above the offers list, if any. */
export class SurveysAppStateData {
  static readonly initial = new SurveysAppStateData(null);

  constructor(readonly selectedSurvey: SurveySelection | null) {}
}

/** The offers stack's state; it starts afresh on sign-out and on a change of merchant. */
export class SurveysAppState extends Notifier<SurveysAppStateData> {
  build(): SurveysAppStateData {
    this.ref.watch(signedInMerchantProvider);
    return SurveysAppStateData.initial;
  }

  selectSurvey(
    caseId: ComplexId,
    caseStatus: CaseStatus | null = null,
    surveyType: SurveyType | null = null,
  ): void {
    const selection = new SurveySelection(caseId, caseStatus, surveyType);
    if (selection.equals(this.state.selectedSurvey)) return;
    this.state = new SurveysAppStateData(selection);
  }

  deselectSurvey(): void {
    if (this.state.selectedSurvey !== null) this.state = SurveysAppStateData.initial;
  }

  /** The offers stack has no paths. */
  update(_path: AppPath): Promise<void> {
    return Promise.resolve();
  }
}

export const surveysAppStateProvider = notifierProvider(
  "surveysAppStateProvider",
  () => new SurveysAppState(),
);
