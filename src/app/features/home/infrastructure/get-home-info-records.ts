import { z } from "zod/mini";
import type { BusinessLocationWithBatches } from "@/api/salesforce/records/business-location-with-batches";
import { businessLocationWithBatchesSchema } from "@/api/salesforce/records/business-location-with-batches";
import { type OwnerInfo, ownerInfoSchema } from "@/api/salesforce/records/owner-info";
import type { JsonObject } from "@/api/serialization/json";
import { readJson } from "@/api/serialization/read-json";
import { type ResponseStatus, responseStatusSchema } from "@/app/core/networking/response-status";

export class GetHomeInfoRequest {
  readonly screen = "home";

  toJson(): { screen: string } {
    return { screen: this.screen };
  }
}

// Every key must be present; the businesses may be null.
const schema = z.object({
  status: responseStatusSchema,
  session_sfid: z.optional(z.nullable(z.string())),
  owner_info: ownerInfoSchema,
  business_locations_with_batches: z.nullable(z.array(businessLocationWithBatchesSchema)),
});

export class GetHomeInfoResponse {
  constructor(
    readonly status: ResponseStatus,
    readonly sessionId: string | null,
    readonly owner: OwnerInfo,
    readonly businesses: readonly BusinessLocationWithBatches[] | null,
  ) {}

  /** Throws `JsonReadError` naming the missing keys or the value of the wrong type. */
  static fromJson(json: unknown): GetHomeInfoResponse {
    const reply = readJson(schema, json);
    return new GetHomeInfoResponse(
      reply.status,
      reply.session_sfid ?? null,
      reply.owner_info,
      reply.business_locations_with_batches,
    );
  }

  toJson(): JsonObject {
    return {
      status: this.status.toJson(),
      session_sfid: this.sessionId,
      owner_info: this.owner.toJson(),
      business_locations_with_batches:
        this.businesses?.map((business) => business.toJson()) ?? null,
    };
  }
}
