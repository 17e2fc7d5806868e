/*
 * Builds the body that marks a list of cases as read and reads back the status of the reply. The
 * ids stay objects until toJson turns them into strings. The response holds no case records, so a
 * caller that shows these cases cannot refresh them from it.
 */
import { z } from "zod/mini";
import type { EntityId } from "@/api/salesforce/identifiers/entity-id";
import { ListEntityIdConverter } from "@/api/serialization/id-converters";
import { envelopeStatusSchema } from "@/app/core/networking/envelope-status";
import { readReply } from "@/app/core/networking/read-reply";
import type { ResponseStatus } from "@/app/core/networking/response-status";

/** Marks the given cases read; "cases_ids" is always a list, also for one case. */
export class MarkCasesAsReadRequest {
  readonly mode = "mark_as_read";

  constructor(readonly caseIds: readonly EntityId[]) {}

  toJson(): { mode: string; cases_ids: string[] } {
    return { mode: this.mode, cases_ids: ListEntityIdConverter.toJson(this.caseIds) };
  }
}

/**
 * Other fields in the reply do not make the parse fail; they are left out of the result.
 */
const schema = z.object({ status: envelopeStatusSchema });

export class MarkCasesAsReadResponse {
  constructor(readonly status: ResponseStatus) {}

  /** Only "status" is read; it is required. */
  static fromJson(json: unknown): MarkCasesAsReadResponse {
    return new MarkCasesAsReadResponse(readReply(schema, ["status"], json).status);
  }

  toJson(): { status: string } {
    return { status: this.status.toJson() };
  }
}
