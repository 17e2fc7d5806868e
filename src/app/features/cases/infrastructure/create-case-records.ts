import { z } from "zod/mini";
import { type CaseKind, caseKindEnum } from "@/api/salesforce/enums/case-kind";
import { ComplexId, type EntityId } from "@/api/salesforce/identifiers";
import type { UpdateBusinessLocationData } from "@/api/salesforce/records/update-business-location-data";
import type { UpdateMerchantProfileData } from "@/api/salesforce/records/update-merchant-profile-data";
import { entityIdText, staticIdText } from "@/api/serialization/fields";
import type { JsonObject } from "@/api/serialization/json";
import { readJson } from "@/api/serialization/read-json";
import { checkRequiredKeys } from "@/api/serialization/required-keys";
import { isJsonObject } from "@/app/core/networking/envelope";
import { ResponseStatus, responseStatusSchema } from "@/app/core/networking/response-status";
import type { CaseEquipmentOrder } from "@/app/features/cases/domain/create-case";
import { AssertionError } from "@/platform/exceptions/assertion-error";

export type RequestEquipmentOrder = CaseEquipmentOrder<EntityId>;

/** The equipment-orders array: one object per order, each listing its chosen equipment. */
export function ordersToJson(orders: readonly RequestEquipmentOrder[]): JsonObject[] {
  return orders.map((order) => ({
    equipment_order_id: order.order.value,
    equipment: order.equipments.map((id) => ({ equipment_id: id.value })),
  }));
}

/** The body of a generate-case request; every key present, in the backend's order. */
export interface CreateCaseRequest {
  toJson(): JsonObject;
}

export class CreateRegularCaseRequest implements CreateCaseRequest {
  readonly mode = "regular";

  constructor(
    readonly caseType: string,
    readonly caseSubtype: string | null,
    readonly businessLocationId: EntityId,
    readonly equipmentOrders: readonly RequestEquipmentOrder[],
    readonly details: string | null,
  ) {}

  toJson(): JsonObject {
    return {
      mode: this.mode,
      case_type: this.caseType,
      case_subtype: this.caseSubtype,
      business_location_id: this.businessLocationId.value,
      equipment_orders: ordersToJson(this.equipmentOrders),
      case_details: this.details,
    };
  }
}

export class CreateEquipmentCaseRequest implements CreateCaseRequest {
  readonly mode = "keyword";

  constructor(
    readonly kind: CaseKind,
    readonly businessLocationId: EntityId,
    readonly equipmentOrders: readonly RequestEquipmentOrder[],
    readonly details: string | null,
  ) {}

  toJson(): JsonObject {
    return {
      mode: this.mode,
      case: caseKindEnum.wire(this.kind),
      business_location_id: this.businessLocationId.value,
      equipment_orders: ordersToJson(this.equipmentOrders),
      case_details: this.details,
    };
  }
}

export class CreateBusinessLocationCaseRequest implements CreateCaseRequest {
  readonly mode = "keyword";
  readonly kind: CaseKind = "updateBusinessLocation";

  constructor(
    readonly businessLocationId: EntityId,
    readonly data: UpdateBusinessLocationData,
    readonly details: string | null,
  ) {}

  toJson(): JsonObject {
    return {
      mode: this.mode,
      case: caseKindEnum.wire(this.kind),
      business_location_id: this.businessLocationId.value,
      data: this.data.toJson(),
      case_details: this.details,
    };
  }
}

export class CreateMerchantProfileCaseRequest implements CreateCaseRequest {
  readonly mode = "keyword";
  readonly kind: CaseKind = "updateMerchantProfile";

  constructor(
    readonly cid: string,
    readonly data: UpdateMerchantProfileData,
    readonly details: string | null,
  ) {}

  toJson(): JsonObject {
    return {
      mode: this.mode,
      case: caseKindEnum.wire(this.kind),
      cid: this.cid,
      data: this.data.toJson(),
      case_details: this.details,
    };
  }
}

const replySchema = z.object({
  status: responseStatusSchema,
  static_id: staticIdText(),
  case_id: entityIdText(),
});

const replyKeys = ["status", "static_id", "case_id"] as const;

/** The reply of every generate-case request: the new case's two ids. */
export class CreateCaseResponse {
  constructor(
    readonly status: ResponseStatus,
    readonly caseId: ComplexId,
  ) {}

  /** A refusal ({"status": "error"}) carries no ids; it fails as the refusal it is. */
  static fromJson(json: unknown): CreateCaseResponse {
    if (isJsonObject(json)) {
      const status = z.safeParse(responseStatusSchema, json.status);
      if (status.success && status.data !== ResponseStatus.success) {
        throw new AssertionError("Unexpected response status");
      }
      checkRequiredKeys(json, replyKeys);
    }
    const read = readJson(replySchema, json);
    return new CreateCaseResponse(read.status, new ComplexId(read.static_id, read.case_id));
  }

  toJson(): JsonObject {
    return {
      status: this.status.toJson(),
      static_id: this.caseId.staticId.value,
      case_id: this.caseId.entityId.value,
    };
  }
}
