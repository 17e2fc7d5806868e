import { z } from "zod";
import type { ResponseStatus } from "@/app/core/networking/response-status";
import {
  readAuthReply,
  sessionHeaders,
  sessionSfidField,
  statusField,
} from "@/app/features/auth/infrastructure/auth-reply";

/** The code request and the resend: the same body, told apart only by the session header. */
export class SignInSubmitPhoneRequest {
  readonly step = "0";

  constructor(readonly sessionId: string) {}

  toJson(): { step: string } {
    return { step: this.step };
  }

  toHeaders(): Record<string, string> {
    return sessionHeaders(this.sessionId);
  }
}

const schema = z.object({ ...statusField, ...sessionSfidField });

export class SignInSubmitPhoneResponse {
  constructor(
    readonly status: ResponseStatus,
    readonly sessionSfid: string,
  ) {}

  /** Needs "session_sfid" (a text) and a readable "status". */
  static fromJson(json: unknown): SignInSubmitPhoneResponse {
    const read = readAuthReply(schema, json, ["session_sfid"]);
    return new SignInSubmitPhoneResponse(read.status, read.session_sfid);
  }

  toJson(): { status: string; session_sfid: string } {
    return { status: this.status.toJson(), session_sfid: this.sessionSfid };
  }
}
