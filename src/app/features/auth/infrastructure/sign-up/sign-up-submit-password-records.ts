/*
 * Sends the chosen password as step "3" of sign-up and reads the signed-in reply. The session id
 * goes into the headers while step and password form the body.
 */
import {
  readSignedIn,
  SignedInReply,
  sessionHeaders,
  signedInKeys,
} from "@/app/features/auth/infrastructure/auth-reply";

export class SignUpSubmitPasswordRequest {
  readonly step = "3";

  constructor(
    readonly password: string,
    readonly sessionId: string,
  ) {}

  toJson(): { step: string; password: string } {
    return { step: this.step, password: this.password };
  }

  toHeaders(): Record<string, string> {
    return sessionHeaders(this.sessionId);
  }
}

export class SignUpSubmitPasswordResponse extends SignedInReply {
  /** Needs "status", "session_sfid", "owner_info" and "business_locations_with_batches". */
  static fromJson(json: unknown): SignUpSubmitPasswordResponse {
    // Adds "status" to the shared signed-in keys, so a key added to signedInKeys is asked for here
    // too.
    const read = readSignedIn(json, ["status", ...signedInKeys]);
    return new SignUpSubmitPasswordResponse(
      read.status,
      read.session_sfid,
      read.owner_info,
      read.business_locations_with_batches,
    );
  }
}
