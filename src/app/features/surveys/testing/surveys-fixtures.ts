/*
 * Builds survey records from the shared JSON fixture and gives surveys tests a backend they answer
 * by hand. The container keeps the real use cases but hands them fetch functions that queue a
 * pending answer for each call and wait on it. A test starts a read, finds its entry in the
 * matching queue and settles it, so it decides when and how that read ends.
 */
import { EntityId } from "@/api/salesforce/identifiers/entity-id";
import { StaticId } from "@/api/salesforce/identifiers/static-id";
import { BusinessLocationWithSurveys } from "@/api/salesforce/records/business-location-with-surveys";
import { Survey } from "@/api/salesforce/records/survey";
import { SurveyWithDetails } from "@/api/salesforce/records/survey-with-details";
import type { JsonObject } from "@/api/serialization/json";
import { surveyJson } from "@/api/testing/record-fixtures";
import { Deferred, FakeCasesBackend } from "@/app/features/cases/testing/cases-fixtures";
import {
  getSurveyDetailsUseCaseProvider,
  getSurveysUseCaseProvider,
} from "@/app/features/surveys/application/surveys-providers";
import {
  type GetSurveyDetailsParams,
  GetSurveyDetailsResult,
  GetSurveyDetailsUseCase,
} from "@/app/features/surveys/domain/get-survey-details";
import { GetSurveysResult, GetSurveysUseCase } from "@/app/features/surveys/domain/get-surveys";
import { ProviderContainer } from "@/platform/providers";

export function aSurvey(overrides: JsonObject = {}): Survey {
  const survey = Survey.fromJsonNullable(surveyJson(overrides));
  // A null record means the overrides broke the fixture, so it throws here and lets callers take a
  // non-null Survey.
  if (survey === null) throw new Error("a survey fixture without survey_id");
  return survey;
}

export function aSurveyWithDetails(overrides: JsonObject = {}): SurveyWithDetails {
  return SurveyWithDetails.fromJson(surveyJson(overrides));
}

export function aSurveysLocation(
  surveys: readonly Survey[],
  staticId = "LOC-1",
): BusinessLocationWithSurveys {
  // The id and name derive from staticId: "LOC-1" gives "LOC-1-id" and "Location LOC-1". Pass
  // distinct values when one test needs two locations.
  return new BusinessLocationWithSurveys({
    staticId: new StaticId(staticId),
    businessLocationId: new EntityId(`${staticId}-id`),
    name: `Location ${staticId}`,
    surveys,
  });
}

/** The cases backend plus the two surveys reads, answered one request at a time. */
export class FakeSurveysBackend extends FakeCasesBackend {
  /**
   * Entries stay in call order and are not removed here, so index 0 is the first read and a reload
   * lands at index 1.
   */
  readonly getSurveys: Deferred<readonly BusinessLocationWithSurveys[]>[] = [];
  readonly getSurvey: { params: GetSurveyDetailsParams; answer: Deferred<SurveyWithDetails> }[] =
    [];

  override container(): ProviderContainer {
    return new ProviderContainer({
      overrides: [
        ...this.overrides,
        getSurveysUseCaseProvider.overrideWithValue(
          new GetSurveysUseCase({
            getSurveys: async () => {
              const answer = new Deferred<readonly BusinessLocationWithSurveys[]>();
              // Queued before the await: the read stays pending until a test settles this entry,
              // so the test must be able to reach it first.
              this.getSurveys.push(answer);
              return new GetSurveysResult(await answer.promise);
            },
          }),
        ),
        getSurveyDetailsUseCaseProvider.overrideWithValue(
          new GetSurveyDetailsUseCase({
            getSurveyDetails: async (params) => {
              const answer = new Deferred<SurveyWithDetails>();
              this.getSurvey.push({ params, answer });
              return new GetSurveyDetailsResult(await answer.promise);
            },
          }),
        ),
      ],
    });
  }
}
