import { readSessionIdReply, SessionIdReply } from "@/app/features/auth/infrastructure/auth-reply";

/** The code request and the resend; the client adds the stored session as the header. */
export class PasswordResetSubmitPhoneRequest {
  readonly step = "0";

  constructor(readonly phone: string) {}

  toJson(): { step: string; phone: string } {
    return { step: this.step, phone: this.phone };
  }
}

export class PasswordResetSubmitPhoneResponse extends SessionIdReply {
  /** Needs "session_sfid" (a text) and a readable "status". */
  static fromJson(json: unknown): PasswordResetSubmitPhoneResponse {
    const read = readSessionIdReply(json, ["session_sfid"]);
    return new PasswordResetSubmitPhoneResponse(read.status, read.session_sfid);
  }
}
