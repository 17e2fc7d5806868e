/*
 * Sends the member id and phone as step "1" and reads back the session id that the later steps put
 * in their headers.
 */
import { readSessionIdReply, SessionIdReply } from "@/app/features/auth/infrastructure/auth-reply";

export class SignUpSubmitPhoneRequest {
  readonly step = "1";

  constructor(
    readonly mid: string,
    readonly phone: string,
  ) {}

  /**
   * No session id appears here, as this step is what yields one.
   */
  toJson(): { step: string; mid: string; phone: string } {
    return { step: this.step, mid: this.mid, phone: this.phone };
  }
}

export class SignUpSubmitPhoneResponse extends SessionIdReply {
  /** Needs "status" and "session_sfid" (a text). */
  static fromJson(json: unknown): SignUpSubmitPhoneResponse {
    const read = readSessionIdReply(json, ["status", "session_sfid"]);
    return new SignUpSubmitPhoneResponse(read.status, read.session_sfid);
  }
}
