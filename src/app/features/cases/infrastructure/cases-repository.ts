import type {
  GetAvailableCasesRequest,
  GetAvailableCasesResponse,
} from "@/app/features/cases/infrastructure/get-available-cases-records";
import type {
  GetCaseDetailsRequest,
  GetCaseDetailsResponse,
} from "@/app/features/cases/infrastructure/get-case-details-records";
import type {
  GetCasesRequest,
  GetCasesResponse,
} from "@/app/features/cases/infrastructure/get-cases-records";
import type {
  MarkCasesAsReadRequest,
  MarkCasesAsReadResponse,
} from "@/app/features/cases/infrastructure/mark-cases-as-read-records";

/** The cases operations of the backend; each completes only on a success reply. */
export interface CasesRepository {
  getCases(request: GetCasesRequest): Promise<GetCasesResponse>;
  getCaseDetails(request: GetCaseDetailsRequest): Promise<GetCaseDetailsResponse>;
  getAvailableCases(request: GetAvailableCasesRequest): Promise<GetAvailableCasesResponse>;
  markCasesAsRead(request: MarkCasesAsReadRequest): Promise<MarkCasesAsReadResponse>;
}
