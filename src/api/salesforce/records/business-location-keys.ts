import type { z } from "zod/mini";
import type { EntityId } from "@/api/salesforce/identifiers/entity-id";
import type { StaticId } from "@/api/salesforce/identifiers/static-id";
import { entityIdText, optionalText, requiredText, staticIdText } from "@/api/serialization/fields";
import type { JsonObject } from "@/api/serialization/json";
import { BusinessLocationAddress } from "./business-location-address";
import { type LabeledBusinessStatus, labeledBusinessStatusSchema } from "./labeled-business-status";

// The flat keys that the business records share. The address has no JSON form of its own:
// every record carries its parts beside its other keys.

/** The ids and the name that every business record starts with. */
export const businessIdsShape = {
  static_id: staticIdText(),
  business_location_id: entityIdText(),
  name: requiredText(),
};

/** The four address parts, each of which may be absent. */
export const optionalAddressShape = {
  business_zip: optionalText(),
  business_state: optionalText(),
  business_city: optionalText(),
  business_address: optionalText(),
};

/** The head of a business sent in full: ids, name, the four address parts, mid, cid, status. */
export const businessHeadShape = {
  ...businessIdsShape,
  business_zip: requiredText(),
  business_state: requiredText(),
  business_city: requiredText(),
  business_address: requiredText(),
  mid: requiredText(),
  cid: requiredText(),
  status: labeledBusinessStatusSchema,
};

type FlatHead = z.output<z.ZodMiniObject<typeof businessHeadShape>>;

/** The address parts of a flat form, named as the address records name them. */
export function addressPartsOf<T extends string | null>(flat: {
  business_zip: T;
  business_state: T;
  business_city: T;
  business_address: T;
}): { businessAddress: T; businessCity: T; businessState: T; businessZip: T } {
  return {
    businessAddress: flat.business_address,
    businessCity: flat.business_city,
    businessState: flat.business_state,
    businessZip: flat.business_zip,
  };
}

/** The record fields that `businessHeadShape` reads. */
export interface BusinessHeadFields {
  staticId: StaticId;
  businessLocationId: EntityId;
  name: string;
  address: BusinessLocationAddress;
  mid: string;
  cid: string;
  status: LabeledBusinessStatus;
}

/** The record fields of a business head read in its flat form. */
export function businessHeadFromFlat(flat: FlatHead): BusinessHeadFields {
  return {
    staticId: flat.static_id,
    businessLocationId: flat.business_location_id,
    name: flat.name,
    address: new BusinessLocationAddress(addressPartsOf(flat)),
    mid: flat.mid,
    cid: flat.cid,
    status: flat.status,
  };
}

interface NamedBusiness {
  readonly staticId: StaticId;
  readonly businessLocationId: EntityId;
  readonly name: string;
}

/** "static_id", "business_location_id" and "name", in that order. */
export function businessIdsToJson(business: NamedBusiness): JsonObject {
  return {
    static_id: business.staticId.value,
    business_location_id: business.businessLocationId.value,
    name: business.name,
  };
}

/** The four address keys in writing order, each null when there is no address. */
export function addressToJson(address: BusinessLocationAddress | null): JsonObject {
  return {
    business_zip: address?.businessZip ?? null,
    business_state: address?.businessState ?? null,
    business_city: address?.businessCity ?? null,
    business_address: address?.businessAddress ?? null,
  };
}

/**
 * The head of the batch and equipment-order writers, whose backend wants the entity id
 * between the state and the city.
 */
export function businessHeadToJson(
  business: NamedBusiness & { readonly address: BusinessLocationAddress },
): JsonObject {
  const { address } = business;
  return {
    static_id: business.staticId.value,
    name: business.name,
    business_zip: address.businessZip,
    business_state: address.businessState,
    business_location_id: business.businessLocationId.value,
    business_city: address.businessCity,
    business_address: address.businessAddress,
  };
}
