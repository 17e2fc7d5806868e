import {
  readSessionIdReply,
  SessionIdReply,
  sessionHeaders,
} from "@/app/features/auth/infrastructure/auth-reply";

/** The phone step's body again, now with the short-lived session as its header. */
export class SignUpResubmitPhoneRequest {
  readonly step = "1";

  constructor(
    readonly mid: string,
    readonly phone: string,
    readonly sessionId: string,
  ) {}

  toJson(): { step: string; mid: string; phone: string } {
    return { step: this.step, mid: this.mid, phone: this.phone };
  }

  toHeaders(): Record<string, string> {
    return sessionHeaders(this.sessionId);
  }
}

export class SignUpResubmitPhoneResponse extends SessionIdReply {
  /** Needs "status" and "session_sfid" (a text). */
  static fromJson(json: unknown): SignUpResubmitPhoneResponse {
    const read = readSessionIdReply(json, ["status", "session_sfid"]);
    return new SignUpResubmitPhoneResponse(read.status, read.session_sfid);
  }
}
