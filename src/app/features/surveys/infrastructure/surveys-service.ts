/*
 * Connects the domain contracts to the repository: a method sends a request, awaits the response
 * and wraps its payload in a domain result. Nothing is caught, so a rejected repository call
 * reaches the caller as the same rejection. No reply is kept between calls.
 */
import {
  type GetSurveyDetailsContract,
  type GetSurveyDetailsParams,
  GetSurveyDetailsResult,
} from "@/app/features/surveys/domain/get-survey-details";
import {
  type GetSurveysContract,
  GetSurveysResult,
} from "@/app/features/surveys/domain/get-surveys";
import {
  GetSurveyDetailsRequest,
  type GetSurveyDetailsResponse,
  GetSurveysRequest,
  type GetSurveysResponse,
} from "@/app/features/surveys/infrastructure/surveys-records";
import type { SurveysRepository } from "@/app/features/surveys/infrastructure/surveys-repository";

// The results carry the reply's list or record unchanged and drop the status.

export const GetSurveysMapper = {
  // The array is handed over by reference, so the result and the response share it.
  mapToDomain: (response: GetSurveysResponse) =>
    new GetSurveysResult(response.locationsWithSurveys),
};

export const GetSurveyDetailsMapper = {
  // Of the case id, just the `entityId` part goes into the request.
  mapToRequest: (params: GetSurveyDetailsParams) =>
    new GetSurveyDetailsRequest(params.caseId.entityId),
  mapToDomain: (response: GetSurveyDetailsResponse) =>
    new GetSurveyDetailsResult(response.surveyRecord),
};

/** The surveys contracts over one repository: map the input, call, map the reply. */
export class SurveysService implements GetSurveysContract, GetSurveyDetailsContract {
  constructor(private readonly repository: SurveysRepository) {}

  /**
   * There is no input to map, so the shared request instance is sent as it is.
   */
  async getSurveys(): Promise<GetSurveysResult> {
    return GetSurveysMapper.mapToDomain(
      await this.repository.getSurveys(GetSurveysRequest.instance),
    );
  }

  async getSurveyDetails(params: GetSurveyDetailsParams): Promise<GetSurveyDetailsResult> {
    const response = await this.repository.getSurveyDetails(
      GetSurveyDetailsMapper.mapToRequest(params),
    );
    return GetSurveyDetailsMapper.mapToDomain(response);
  }
}
