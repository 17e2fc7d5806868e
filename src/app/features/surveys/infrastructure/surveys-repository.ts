import type {
  GetSurveyDetailsRequest,
  GetSurveyDetailsResponse,
  GetSurveysRequest,
  GetSurveysResponse,
} from "@/app/features/surveys/infrastructure/surveys-records";

/** The surveys reads of the backend; each completes only on a success reply. */
export interface SurveysRepository {
  getSurveys(request: GetSurveysRequest): Promise<GetSurveysResponse>;
  getSurveyDetails(request: GetSurveyDetailsRequest): Promise<GetSurveyDetailsResponse>;
}
