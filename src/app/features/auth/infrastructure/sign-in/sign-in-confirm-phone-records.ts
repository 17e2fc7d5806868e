import {
  readSignedIn,
  SignedInReply,
  sessionHeaders,
  signedInKeys,
} from "@/app/features/auth/infrastructure/auth-reply";

export class SignInConfirmPhoneRequest {
  readonly step = "1";

  constructor(
    readonly code: string,
    readonly sessionId: string,
  ) {}

  toJson(): { step: string; confirmation_code: string } {
    return { step: this.step, confirmation_code: this.code };
  }

  toHeaders(): Record<string, string> {
    return sessionHeaders(this.sessionId);
  }
}

export class SignInConfirmPhoneResponse extends SignedInReply {
  /** Needs "session_sfid", "owner_info" and "business_locations_with_batches". */
  static fromJson(json: unknown): SignInConfirmPhoneResponse {
    const read = readSignedIn(json, signedInKeys);
    return new SignInConfirmPhoneResponse(
      read.status,
      read.session_sfid,
      read.owner_info,
      read.business_locations_with_batches,
    );
  }
}
