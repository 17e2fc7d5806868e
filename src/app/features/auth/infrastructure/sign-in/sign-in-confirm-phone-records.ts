/*
 * Defines the sign-in step "1" request, whose code handling comes from ConfirmationCodeRequest,
 * and reads its reply into the signed-in shape shared with the password reset.
 */
import {
  ConfirmationCodeRequest,
  readSignedIn,
  SignedInReply,
  signedInKeys,
} from "@/app/features/auth/infrastructure/auth-reply";

export class SignInConfirmPhoneRequest extends ConfirmationCodeRequest {
  /**
   * Follows step "0", the code request, on the same path.
   */
  readonly step = "1";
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
