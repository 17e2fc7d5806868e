import { z } from "zod";
import type { ResponseStatus } from "@/app/core/networking/response-status";
import {
  readAuthReply,
  sessionSfidField,
  statusField,
} from "@/app/features/auth/infrastructure/auth-reply";

/** The code request and the resend; the client adds the stored session as the header. */
export class PasswordResetSubmitPhoneRequest {
  readonly step = "0";

  constructor(readonly phone: string) {}

  toJson(): { step: string; phone: string } {
    return { step: this.step, phone: this.phone };
  }
}

const schema = z.object({ ...statusField, ...sessionSfidField });

export class PasswordResetSubmitPhoneResponse {
  constructor(
    readonly status: ResponseStatus,
    readonly sessionSfid: string,
  ) {}

  /** Needs "session_sfid" (a text) and a readable "status". */
  static fromJson(json: unknown): PasswordResetSubmitPhoneResponse {
    const read = readAuthReply(schema, json, ["session_sfid"]);
    return new PasswordResetSubmitPhoneResponse(read.status, read.session_sfid);
  }

  toJson(): { status: string; session_sfid: string } {
    return { status: this.status.toJson(), session_sfid: this.sessionSfid };
  }
}
