/*
 * Describes the exchange that loads cases grouped by business location. The request adds only its
 * screen name to what ScreenRequest provides. A single reader, set up at the end of the module,
 * serves both ways of reading the reply, whole or in slices, so they share one schema, one list of
 * required keys and one way of building the response.
 */
import { z } from "zod/mini";
import {
  type BusinessLocationWithCases,
  businessLocationWithCasesSchema,
} from "@/api/salesforce/records/business-location-with-cases";
import type { JsonObject } from "@/api/serialization/json";
import { envelopeStatusSchema } from "@/app/core/networking/envelope-status";
import { listedReplyReader, type SliceOptions } from "@/app/core/networking/read-reply-in-slices";
import type { ResponseStatus } from "@/app/core/networking/response-status";
import { ScreenRequest } from "@/app/core/networking/screen-request";

export class GetCasesRequest extends ScreenRequest {
  readonly screen = "get-cases";
}

export class GetCasesResponse {
  constructor(
    readonly status: ResponseStatus,
    readonly locationsWithCases: readonly BusinessLocationWithCases[],
  ) {}

  /** "status" and "locations_with_cases" are required; any failure is a `JsonReadError`. */
  static fromJson(json: unknown): GetCasesResponse {
    return reader.whole(json);
  }

  /** `fromJson` a location at a time, so thousands of cases do not hold up the screen. */
  static fromJsonInSlices(json: unknown, options?: SliceOptions): Promise<GetCasesResponse> {
    return reader.inSlices(json, options);
  }

  toJson(): JsonObject {
    return {
      status: this.status.toJson(),
      locations_with_cases: this.locationsWithCases.map((location) => location.toJson()),
    };
  }
}

/**
 * The class above can refer to this constant before its line because the static methods read it
 * only when called, once the module has been evaluated. Calling them while the module is still
 * loading would throw.
 */
const reader = listedReplyReader({
  reply: (locations) => z.object({ status: envelopeStatusSchema, locations_with_cases: locations }),
  record: businessLocationWithCasesSchema,
  requiredKeys: ["status", "locations_with_cases"],
  listOf: (read) => read.locations_with_cases,
  make: (read, locations) => new GetCasesResponse(read.status, locations),
});
