import { z } from "zod/mini";
import { type AvailableCase, availableCaseSchema } from "@/api/salesforce/records/available-case";
import type { JsonObject } from "@/api/serialization/json";
import { envelopeStatusSchema } from "@/app/core/networking/envelope-status";
import { readReply } from "@/app/core/networking/read-reply";
import type { ResponseStatus } from "@/app/core/networking/response-status";
import { ScreenRequest } from "@/app/core/networking/screen-request";

export class GetAvailableCasesRequest extends ScreenRequest {
  readonly screen = "create-case";
}

const schema = z.object({
  status: envelopeStatusSchema,
  available_cases: z.array(availableCaseSchema),
});

export class GetAvailableCasesResponse {
  constructor(
    readonly status: ResponseStatus,
    readonly availableCases: readonly AvailableCase[],
  ) {}

  /** "status" and "available_cases" are required; any failure is a `JsonReadError`. */
  static fromJson(json: unknown): GetAvailableCasesResponse {
    const read = readReply(schema, ["status", "available_cases"], json);
    return new GetAvailableCasesResponse(read.status, read.available_cases);
  }

  toJson(): JsonObject {
    return {
      status: this.status.toJson(),
      available_cases: this.availableCases.map((available) => available.toJson()),
    };
  }
}
