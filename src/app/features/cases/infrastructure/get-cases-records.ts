import { z } from "zod/mini";
import {
  type BusinessLocationWithCases,
  businessLocationWithCasesSchema,
} from "@/api/salesforce/records/business-location-with-cases";
import type { JsonObject } from "@/api/serialization/json";
import { envelopeStatusSchema } from "@/app/core/networking/envelope-status";
import { readReply } from "@/app/core/networking/read-reply";
import type { ResponseStatus } from "@/app/core/networking/response-status";
import { ScreenRequest } from "@/app/core/networking/screen-request";

export class GetCasesRequest extends ScreenRequest {
  readonly screen = "get-cases";
}

const schema = z.object({
  status: envelopeStatusSchema,
  locations_with_cases: z.array(businessLocationWithCasesSchema),
});

export class GetCasesResponse {
  constructor(
    readonly status: ResponseStatus,
    readonly locationsWithCases: readonly BusinessLocationWithCases[],
  ) {}

  /** "status" and "locations_with_cases" are required; any failure is a `JsonReadError`. */
  static fromJson(json: unknown): GetCasesResponse {
    const read = readReply(schema, ["status", "locations_with_cases"], json);
    return new GetCasesResponse(read.status, read.locations_with_cases);
  }

  toJson(): JsonObject {
    return {
      status: this.status.toJson(),
      locations_with_cases: this.locationsWithCases.map((location) => location.toJson()),
    };
  }
}
