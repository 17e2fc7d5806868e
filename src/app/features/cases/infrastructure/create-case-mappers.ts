import type { ComplexId } from "@/api/salesforce/identifiers";
import {
  type CaseEquipmentOrder,
  type CreateBusinessLocationCaseParams,
  CreateBusinessLocationCaseResult,
  type CreateEquipmentCaseParams,
  CreateEquipmentCaseResult,
  type CreateMerchantProfileCaseParams,
  CreateMerchantProfileCaseResult,
  type CreateRegularCaseParams,
  CreateRegularCaseResult,
} from "@/app/features/cases/domain/create-case";
import {
  CreateBusinessLocationCaseRequest,
  type CreateCaseResponse,
  CreateEquipmentCaseRequest,
  CreateMerchantProfileCaseRequest,
  CreateRegularCaseRequest,
  type RequestEquipmentOrder,
} from "./create-case-records";

function toEntityOrders(orders: readonly CaseEquipmentOrder<ComplexId>[]): RequestEquipmentOrder[] {
  return orders.map((order) => ({
    equipments: order.equipments.map((id) => id.entityId),
    order: order.order.entityId,
  }));
}

export const CreateRegularCaseMapper = {
  mapToRequest: (params: CreateRegularCaseParams) =>
    new CreateRegularCaseRequest(
      params.caseType,
      params.caseSubtype,
      params.businessLocation.entityId,
      toEntityOrders(params.equipmentOrders),
      params.details,
    ),
  mapToDomain: (response: CreateCaseResponse) => new CreateRegularCaseResult(response.caseId),
};

export const CreateEquipmentCaseMapper = {
  mapToRequest: (params: CreateEquipmentCaseParams) =>
    new CreateEquipmentCaseRequest(
      params.kind,
      params.businessLocation.entityId,
      toEntityOrders(params.equipmentOrders),
      params.details,
    ),
  mapToDomain: (response: CreateCaseResponse) => new CreateEquipmentCaseResult(response.caseId),
};

export const CreateBusinessLocationCaseMapper = {
  mapToRequest: (params: CreateBusinessLocationCaseParams) =>
    new CreateBusinessLocationCaseRequest(
      params.businessLocation.entityId,
      params.data,
      params.details,
    ),
  mapToDomain: (response: CreateCaseResponse) =>
    new CreateBusinessLocationCaseResult(response.caseId),
};

export const CreateMerchantProfileCaseMapper = {
  mapToRequest: (params: CreateMerchantProfileCaseParams) =>
    new CreateMerchantProfileCaseRequest(params.ownerCid, params.data, params.details),
  mapToDomain: (response: CreateCaseResponse) =>
    new CreateMerchantProfileCaseResult(response.caseId),
};
