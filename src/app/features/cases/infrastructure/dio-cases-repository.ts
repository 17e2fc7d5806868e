import type { HttpClient } from "@/app/core/networking/http-client";
import { GET_SCREEN_INFO_PATH, UPDATE_CASE_PATH } from "@/app/core/networking/operation-paths";
import { type EnvelopeReply, postOperation } from "@/app/core/networking/standard-pipeline";
import type { CasesRepository } from "@/app/features/cases/infrastructure/cases-repository";
import {
  type GetAvailableCasesRequest,
  GetAvailableCasesResponse,
} from "@/app/features/cases/infrastructure/get-available-cases-records";
import {
  type GetCaseDetailsRequest,
  GetCaseDetailsResponse,
} from "@/app/features/cases/infrastructure/get-case-details-records";
import {
  type GetCasesRequest,
  GetCasesResponse,
} from "@/app/features/cases/infrastructure/get-cases-records";
import {
  type MarkCasesAsReadRequest,
  MarkCasesAsReadResponse,
} from "@/app/features/cases/infrastructure/mark-cases-as-read-records";

/**
 * The cases operations over the backend client and the standard reply pipeline:
 * "Unexpected null response", read errors, "Unexpected response status" and network exceptions.
 */
export class DioCasesRepository implements CasesRepository {
  constructor(private readonly api: HttpClient) {}

  getCases(request: GetCasesRequest): Promise<GetCasesResponse> {
    return this.post(GET_SCREEN_INFO_PATH, request, (json) =>
      GetCasesResponse.fromJsonInSlices(json),
    );
  }

  getCaseDetails(request: GetCaseDetailsRequest): Promise<GetCaseDetailsResponse> {
    return this.post(GET_SCREEN_INFO_PATH, request, GetCaseDetailsResponse.fromJson);
  }

  getAvailableCases(request: GetAvailableCasesRequest): Promise<GetAvailableCasesResponse> {
    return this.post(GET_SCREEN_INFO_PATH, request, GetAvailableCasesResponse.fromJson);
  }

  markCasesAsRead(request: MarkCasesAsReadRequest): Promise<MarkCasesAsReadResponse> {
    return this.post(UPDATE_CASE_PATH, request, MarkCasesAsReadResponse.fromJson);
  }

  private post<R extends EnvelopeReply>(
    path: string,
    request: { toJson(): unknown },
    read: (json: unknown) => R | Promise<R>,
  ): Promise<R> {
    return postOperation(this.api, path, request.toJson(), read);
  }
}
