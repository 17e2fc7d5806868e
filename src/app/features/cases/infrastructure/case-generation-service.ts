/*
 * Translates between the domain's four kinds of case and the single operation that files them.
 * Each method follows the same path: a mapper turns the params into a request, the repository
 * sends it, and the same mapper turns the reply into that kind's result. The service holds no
 * state besides the repository.
 */
import type {
  CreateBusinessLocationCaseContract,
  CreateBusinessLocationCaseParams,
  CreateBusinessLocationCaseResult,
  CreateEquipmentCaseContract,
  CreateEquipmentCaseParams,
  CreateEquipmentCaseResult,
  CreateMerchantProfileCaseContract,
  CreateMerchantProfileCaseParams,
  CreateMerchantProfileCaseResult,
  CreateRegularCaseContract,
  CreateRegularCaseParams,
  CreateRegularCaseResult,
} from "@/app/features/cases/domain/create-case";
import type { CaseGenerationRepository } from "./case-generation-repository";
import {
  CreateBusinessLocationCaseMapper,
  CreateEquipmentCaseMapper,
  CreateMerchantProfileCaseMapper,
  CreateRegularCaseMapper,
} from "./create-case-mappers";

/**
 * Implementing all four contracts in one class lets a single instance serve the four create use
 * cases.
 */
export class CaseGenerationService
  implements
    CreateRegularCaseContract,
    CreateEquipmentCaseContract,
    CreateBusinessLocationCaseContract,
    CreateMerchantProfileCaseContract
{
  constructor(private readonly repository: CaseGenerationRepository) {}

  /**
   * There is no catch, so a failure while mapping or sending rejects the promise and no result is
   * built.
   */
  async createRegularCase(params: CreateRegularCaseParams): Promise<CreateRegularCaseResult> {
    const reply = await this.repository.generateCase(CreateRegularCaseMapper.mapToRequest(params));
    return CreateRegularCaseMapper.mapToDomain(reply);
  }

  /**
   * Request and reply must go through the same mapper, because each kind has its own result type.
   */
  async createEquipmentCase(params: CreateEquipmentCaseParams): Promise<CreateEquipmentCaseResult> {
    const reply = await this.repository.generateCase(
      CreateEquipmentCaseMapper.mapToRequest(params),
    );
    return CreateEquipmentCaseMapper.mapToDomain(reply);
  }

  async createBusinessLocationCase(
    params: CreateBusinessLocationCaseParams,
  ): Promise<CreateBusinessLocationCaseResult> {
    const reply = await this.repository.generateCase(
      CreateBusinessLocationCaseMapper.mapToRequest(params),
    );
    return CreateBusinessLocationCaseMapper.mapToDomain(reply);
  }

  async createMerchantProfileCase(
    params: CreateMerchantProfileCaseParams,
  ): Promise<CreateMerchantProfileCaseResult> {
    const reply = await this.repository.generateCase(
      CreateMerchantProfileCaseMapper.mapToRequest(params),
    );
    return CreateMerchantProfileCaseMapper.mapToDomain(reply);
  }
}
