/*
 * Both survey reads go out as POSTs to the same path. The `screen` field in the request body tells
 * them apart, and the `fromJson` handed along decides which response type comes back.
 */
import type { HttpClient } from "@/app/core/networking/http-client";
import { GET_SCREEN_INFO_PATH } from "@/app/core/networking/operation-paths";
import { postOperation } from "@/app/core/networking/standard-pipeline";
import {
  type GetSurveyDetailsRequest,
  GetSurveyDetailsResponse,
  type GetSurveysRequest,
  GetSurveysResponse,
} from "@/app/features/surveys/infrastructure/surveys-records";
import type { SurveysRepository } from "@/app/features/surveys/infrastructure/surveys-repository";

/** The surveys reads over the backend client and the standard reply pipeline. */
export class DioSurveysRepository implements SurveysRepository {
  constructor(private readonly api: HttpClient) {}

  getSurveys(request: GetSurveysRequest): Promise<GetSurveysResponse> {
    // `fromJson` can be passed without its class because it is static and names the class it
    // builds instead of using `this`.
    return postOperation(
      this.api,
      GET_SCREEN_INFO_PATH,
      request.toJson(),
      GetSurveysResponse.fromJson,
    );
  }

  getSurveyDetails(request: GetSurveyDetailsRequest): Promise<GetSurveyDetailsResponse> {
    return postOperation(
      this.api,
      GET_SCREEN_INFO_PATH,
      request.toJson(),
      GetSurveyDetailsResponse.fromJson,
    );
  }
}
