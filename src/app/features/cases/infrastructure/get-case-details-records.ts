/*
 * Builds the body that asks for one case and reads the reply into typed values. The request keeps
 * the entity id as an object and turns it into JSON only in toJson. The reply passes through one
 * schema, so callers get a status and a CaseWithDetails that are already parsed, and the response
 * can write itself back under the same two keys.
 */
import { z } from "zod/mini";
import type { EntityId } from "@/api/salesforce/identifiers/entity-id";
import {
  type CaseWithDetails,
  caseWithDetailsSchema,
} from "@/api/salesforce/records/case-with-details";
import { EntityIdConverter } from "@/api/serialization/id-converters";
import type { JsonObject } from "@/api/serialization/json";
import { envelopeStatusSchema } from "@/app/core/networking/envelope-status";
import { readReply } from "@/app/core/networking/read-reply";
import type { ResponseStatus } from "@/app/core/networking/response-status";

/** Asks for one case by its entity id; the static id is not sent. */
export class GetCaseDetailsRequest {
  readonly screen = "get-case";

  constructor(readonly caseId: EntityId) {}

  toJson(): { screen: string; case_id: string } {
    return { screen: this.screen, case_id: EntityIdConverter.toJson(this.caseId) };
  }
}

/**
 * These keys have to match the list given to readReply and the ones toJson writes, so a renamed
 * key must change in all three places.
 */
const schema = z.object({ status: envelopeStatusSchema, case_record: caseWithDetailsSchema });

export class GetCaseDetailsResponse {
  constructor(
    readonly status: ResponseStatus,
    readonly caseRecord: CaseWithDetails,
  ) {}

  /** "status" and "case_record" are required; any failure is a `JsonReadError`. */
  static fromJson(json: unknown): GetCaseDetailsResponse {
    const read = readReply(schema, ["status", "case_record"], json);
    return new GetCaseDetailsResponse(read.status, read.case_record);
  }

  toJson(): JsonObject {
    return { status: this.status.toJson(), case_record: this.caseRecord.toJson() };
  }
}
