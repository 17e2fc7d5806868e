/*
 * Builds the body that sets the new password as step "2", and reads the reply as a signed-in one,
 * so finishing the reset yields the same kind of data as a confirmed sign-in.
 */
import {
  readSignedIn,
  SignedInReply,
  signedInKeys,
} from "@/app/features/auth/infrastructure/auth-reply";

export class PasswordResetSubmitPasswordRequest {
  readonly step = "2";

  constructor(readonly password: string) {}

  toJson(): { step: string; password: string } {
    return { step: this.step, password: this.password };
  }
}

export class PasswordResetSubmitPasswordResponse extends SignedInReply {
  /** Needs "session_sfid", "owner_info" and "business_locations_with_batches". */
  static fromJson(json: unknown): PasswordResetSubmitPasswordResponse {
    const read = readSignedIn(json, signedInKeys);
    // The arguments are positional, so they must stay in the order the SignedInReply constructor
    // takes.
    return new PasswordResetSubmitPasswordResponse(
      read.status,
      read.session_sfid,
      read.owner_info,
      read.business_locations_with_batches,
    );
  }
}
