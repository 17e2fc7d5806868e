import { z } from "zod";
import type { ResponseStatus } from "@/app/core/networking/response-status";
import {
  readAuthReply,
  sessionSfidField,
  statusField,
} from "@/app/features/auth/infrastructure/auth-reply";

export class SignUpSubmitPhoneRequest {
  readonly step = "1";

  constructor(
    readonly mid: string,
    readonly phone: string,
  ) {}

  toJson(): { step: string; mid: string; phone: string } {
    return { step: this.step, mid: this.mid, phone: this.phone };
  }
}

export const sessionReplySchema = z.object({ ...statusField, ...sessionSfidField });

export class SignUpSubmitPhoneResponse {
  constructor(
    readonly status: ResponseStatus,
    readonly sessionSfid: string,
  ) {}

  /** Needs "status" and "session_sfid" (a text). */
  static fromJson(json: unknown): SignUpSubmitPhoneResponse {
    const read = readAuthReply(sessionReplySchema, json, ["status", "session_sfid"]);
    return new SignUpSubmitPhoneResponse(read.status, read.session_sfid);
  }

  toJson(): { status: string; session_sfid: string } {
    return { status: this.status.toJson(), session_sfid: this.sessionSfid };
  }
}
