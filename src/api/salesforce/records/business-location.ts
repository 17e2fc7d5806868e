import { z } from "zod/mini";
import { ComplexId } from "@/api/salesforce/identifiers/complex-id";
import { EntityId } from "@/api/salesforce/identifiers/entity-id";
import { StaticId } from "@/api/salesforce/identifiers/static-id";
import { optionalText } from "@/api/serialization/fields";
import type { JsonObject } from "@/api/serialization/json";
import { readJson } from "@/api/serialization/read-json";
import { BusinessLocationAddress } from "./business-location-address";
import {
  addressPartsOf,
  addressToJson,
  businessIdsShape,
  optionalAddressShape,
} from "./business-location-keys";

/**
 * The plain form of a business location. The richer business records answer the same
 * fields, so a list of `BusinessLocation` (the stored profile) may hold any of them.
 */
export class BusinessLocation {
  readonly staticId: StaticId;
  readonly businessLocationId: EntityId;
  /** The merchant's customer id as the backend keeps it on the location. */
  readonly cid: string | null;
  readonly name: string;
  /** Present only when all four parts are known. */
  readonly address: BusinessLocationAddress | null;

  constructor(fields: {
    staticId: StaticId;
    businessLocationId: EntityId;
    cid?: string | null;
    name: string;
    address?: BusinessLocationAddress | null;
  }) {
    this.staticId = fields.staticId;
    this.businessLocationId = fields.businessLocationId;
    this.cid = fields.cid ?? null;
    this.name = fields.name;
    this.address = fields.address ?? null;
  }

  get id(): ComplexId {
    return new ComplexId(this.staticId, this.businessLocationId);
  }

  /** Reads the flat JSON form; throws `JsonReadError`. */
  static fromJson(json: unknown): BusinessLocation {
    return readJson(businessLocationSchema, json);
  }

  /** The skeleton location; the cases list skeleton passes the static id "1". */
  static placeholder(options: { staticId?: StaticId | null } = {}): BusinessLocation {
    return new BusinessLocation({
      staticId: options.staticId ?? new StaticId(""),
      businessLocationId: new EntityId(""),
      cid: null,
      name: "Business Location",
      address: BusinessLocationAddress.placeholder(),
    });
  }

  toJson(): JsonObject {
    return businessLocationToJson(this);
  }
}

/** The flat form of any record answering the business-location fields. */
export function businessLocationToJson(location: BusinessLocation): JsonObject {
  return {
    static_id: location.staticId.value,
    business_location_id: location.businessLocationId.value,
    cid: location.cid,
    name: location.name,
    ...addressToJson(location.address),
  };
}

export const businessLocationSchema = z.pipe(
  z.object({ ...businessIdsShape, cid: optionalText(), ...optionalAddressShape }),
  z.transform(
    (flat) =>
      new BusinessLocation({
        staticId: flat.static_id,
        businessLocationId: flat.business_location_id,
        cid: flat.cid,
        name: flat.name,
        address: BusinessLocationAddress.fromValuesIfPossible(addressPartsOf(flat)),
      }),
  ),
);
