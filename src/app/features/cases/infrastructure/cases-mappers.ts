import { GetAvailableCasesResult } from "@/app/features/cases/domain/get-available-cases";
import {
  type GetCaseDetailsParams,
  GetCaseDetailsResult,
} from "@/app/features/cases/domain/get-case-details";
import { GetCasesResult } from "@/app/features/cases/domain/get-cases";
import type { MarkCasesAsReadParams } from "@/app/features/cases/domain/mark-cases-as-read";
import type { GetAvailableCasesResponse } from "@/app/features/cases/infrastructure/get-available-cases-records";
import {
  GetCaseDetailsRequest,
  type GetCaseDetailsResponse,
} from "@/app/features/cases/infrastructure/get-case-details-records";
import type { GetCasesResponse } from "@/app/features/cases/infrastructure/get-cases-records";
import { MarkCasesAsReadRequest } from "@/app/features/cases/infrastructure/mark-cases-as-read-records";

// The results carry the reply's list or record unchanged and drop the status.

export const GetCasesMapper = {
  mapToDomain: (response: GetCasesResponse) => new GetCasesResult(response.locationsWithCases),
};

export const GetCaseDetailsMapper = {
  mapToRequest: (params: GetCaseDetailsParams) => new GetCaseDetailsRequest(params.caseId.entityId),
  mapToDomain: (response: GetCaseDetailsResponse) => new GetCaseDetailsResult(response.caseRecord),
};

export const GetAvailableCasesMapper = {
  mapToDomain: (response: GetAvailableCasesResponse) =>
    new GetAvailableCasesResult(response.availableCases),
};

export const MarkCasesAsReadMapper = {
  mapToRequest: (params: MarkCasesAsReadParams) => new MarkCasesAsReadRequest(params.caseIds),
};
