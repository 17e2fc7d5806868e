import type {
  GetAvailableCasesContract,
  GetAvailableCasesResult,
} from "@/app/features/cases/domain/get-available-cases";
import type {
  GetCaseDetailsContract,
  GetCaseDetailsParams,
  GetCaseDetailsResult,
} from "@/app/features/cases/domain/get-case-details";
import type { GetCasesContract, GetCasesResult } from "@/app/features/cases/domain/get-cases";
import {
  type MarkCasesAsReadContract,
  type MarkCasesAsReadParams,
  MarkCasesAsReadResult,
} from "@/app/features/cases/domain/mark-cases-as-read";
import {
  GetAvailableCasesMapper,
  GetCaseDetailsMapper,
  GetCasesMapper,
  MarkCasesAsReadMapper,
} from "@/app/features/cases/infrastructure/cases-mappers";
import type { CasesRepository } from "@/app/features/cases/infrastructure/cases-repository";
import { GetAvailableCasesRequest } from "@/app/features/cases/infrastructure/get-available-cases-records";
import { GetCasesRequest } from "@/app/features/cases/infrastructure/get-cases-records";

/** The cases contracts over one repository: map the input, call, map the reply. */
export class CasesService
  implements
    GetCasesContract,
    GetCaseDetailsContract,
    GetAvailableCasesContract,
    MarkCasesAsReadContract
{
  constructor(private readonly repository: CasesRepository) {}

  async getCases(): Promise<GetCasesResult> {
    return GetCasesMapper.mapToDomain(await this.repository.getCases(new GetCasesRequest()));
  }

  async getCaseDetails(params: GetCaseDetailsParams): Promise<GetCaseDetailsResult> {
    const response = await this.repository.getCaseDetails(
      GetCaseDetailsMapper.mapToRequest(params),
    );
    return GetCaseDetailsMapper.mapToDomain(response);
  }

  async getAvailableCases(): Promise<GetAvailableCasesResult> {
    const response = await this.repository.getAvailableCases(new GetAvailableCasesRequest());
    return GetAvailableCasesMapper.mapToDomain(response);
  }

  async markCasesAsRead(params: MarkCasesAsReadParams): Promise<MarkCasesAsReadResult> {
    await this.repository.markCasesAsRead(MarkCasesAsReadMapper.mapToRequest(params));
    return MarkCasesAsReadResult.instance;
  }
}
