/*
 * Shapes the request body for the profile screen and reads its reply. The reply is checked against
 * the schema as a whole before a response object is built, which is also where the snake_case keys
 * become camelCase fields.
 */
import { z } from "zod/mini";
import {
  type BusinessLocation,
  businessLocationSchema,
} from "@/api/salesforce/records/business-location";
import { type OwnerInfo, ownerInfoSchema } from "@/api/salesforce/records/owner-info";
import { readJson } from "@/api/serialization/read-json";
import { type ResponseStatus, responseStatusSchema } from "@/app/core/networking/response-status";

/** The "merchant-profile" screen: the owner and the plain list of locations. */
export class GetProfileRequest {
  readonly screen = "merchant-profile";

  toJson(): { screen: string } {
    return { screen: this.screen };
  }
}

/**
 * An empty `business_locations` array is valid, but a reply without the array doesn't match.
 */
const profileSchema = z.object({
  status: responseStatusSchema,
  owner_info: ownerInfoSchema,
  business_locations: z.array(businessLocationSchema),
});

export class GetProfileResponse {
  constructor(
    readonly status: ResponseStatus,
    readonly ownerInfo: OwnerInfo,
    readonly businessLocations: readonly BusinessLocation[],
  ) {}

  /**
   * `ProfileService` passes this function without its class, so it must name `GetProfileResponse`
   * and not rely on `this`.
   */
  static fromJson(json: unknown): GetProfileResponse {
    const read = readJson(profileSchema, json);
    return new GetProfileResponse(read.status, read.owner_info, read.business_locations);
  }
}
