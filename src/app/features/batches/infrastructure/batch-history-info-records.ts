import { z } from "zod/mini";
import type { BatchHistoryMode } from "@/api/salesforce/enums/batch-history-mode";
import {
  type BusinessLocationWithBatches,
  businessLocationWithBatchesSchema,
} from "@/api/salesforce/records/business-location-with-batches";
import type { JsonObject } from "@/api/serialization/json";
import { listedReplyReader, type SliceOptions } from "@/app/core/networking/read-reply-in-slices";
import { type ResponseStatus, responseStatusSchema } from "@/app/core/networking/response-status";

export class BatchHistoryInfoRequest {
  readonly screen = "batch-history";

  constructor(
    readonly mode: BatchHistoryMode,
    /** Local date-times without a zone, e.g. 2026-12-01T00:00:00.000. */
    readonly dateStart: string,
    readonly dateEnd: string,
  ) {}

  toJson(): { screen: string; mode: string; date_start: string; date_end: string } {
    return {
      screen: this.screen,
      mode: this.mode,
      date_start: this.dateStart,
      date_end: this.dateEnd,
    };
  }
}

export class BatchHistoryInfoResponse {
  constructor(
    readonly status: ResponseStatus,
    readonly businesses: readonly BusinessLocationWithBatches[],
    readonly sessionId: string | null,
  ) {}

  /** Throws `JsonReadError` naming the missing keys or the value of the wrong type. */
  static fromJson(json: unknown): BatchHistoryInfoResponse {
    return reader.whole(json);
  }

  /** `fromJson` a location at a time, so a year of many locations does not hold up the screen. */
  static fromJsonInSlices(
    json: unknown,
    options?: SliceOptions,
  ): Promise<BatchHistoryInfoResponse> {
    return reader.inSlices(json, options);
  }

  toJson(): JsonObject {
    return {
      status: this.status.toJson(),
      business_locations_batches: this.businesses.map((business) => business.toJson()),
      session_sfid: this.sessionId,
    };
  }
}

const reader = listedReplyReader({
  // Unlike the home reply, the list must be present and not null.
  reply: (locations) =>
    z.object({
      status: responseStatusSchema,
      business_locations_batches: locations,
      session_sfid: z.optional(z.nullable(z.string())),
    }),
  record: businessLocationWithBatchesSchema,
  requiredKeys: [],
  listOf: (read) => read.business_locations_batches,
  make: (read, locations) =>
    new BatchHistoryInfoResponse(read.status, locations, read.session_sfid ?? null),
});
