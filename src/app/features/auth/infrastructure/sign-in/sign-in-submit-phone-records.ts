import {
  readSessionIdReply,
  SessionIdReply,
  sessionHeaders,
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

export class SignInSubmitPhoneResponse extends SessionIdReply {
  /** Needs "session_sfid" (a text) and a readable "status". */
  static fromJson(json: unknown): SignInSubmitPhoneResponse {
    const read = readSessionIdReply(json, ["session_sfid"]);
    return new SignInSubmitPhoneResponse(read.status, read.session_sfid);
  }
}
