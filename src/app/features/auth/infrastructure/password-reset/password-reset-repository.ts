/*
 * Sends the password reset requests through one HTTP client and turns the replies into typed
 * responses. Every step posts to the same path, so the "step" value in the request body is what
 * tells them apart: "0" for the phone, "1" for the code, "2" for the new password. Each method
 * pairs its request with the matching fromJson reader and leaves the posting to postAuthStep.
 */
import type { HttpClient } from "@/app/core/networking/http-client";
import { PASSWORD_RESET_PATH } from "@/app/core/networking/operation-paths";
import { postAuthStep } from "@/app/features/auth/infrastructure/auth-reply";
import {
  type PasswordResetConfirmPhoneRequest,
  PasswordResetConfirmPhoneResponse,
} from "./password-reset-confirm-phone-records";
import {
  type PasswordResetSubmitPasswordRequest,
  PasswordResetSubmitPasswordResponse,
} from "./password-reset-submit-password-records";
import {
  type PasswordResetSubmitPhoneRequest,
  PasswordResetSubmitPhoneResponse,
} from "./password-reset-submit-phone-records";

export interface PasswordResetRepository {
  /** The code request and the resend. */
  submitPhone(request: PasswordResetSubmitPhoneRequest): Promise<PasswordResetSubmitPhoneResponse>;
  /**
   * Resolves to a response that carries only a status.
   */
  confirmPhone(
    request: PasswordResetConfirmPhoneRequest,
  ): Promise<PasswordResetConfirmPhoneResponse>;
  submitPassword(
    request: PasswordResetSubmitPasswordRequest,
  ): Promise<PasswordResetSubmitPasswordResponse>;
}

/** The reset steps; the client adds the stored session as their header. */
export class DioPasswordResetRepository implements PasswordResetRepository {
  /**
   * The client is shared by all three steps, and this class keeps no state of its own between
   * them.
   */
  constructor(private readonly api: HttpClient) {}

  submitPhone(request: PasswordResetSubmitPhoneRequest): Promise<PasswordResetSubmitPhoneResponse> {
    // fromJson is handed over detached from its class. That works because it names its class
    // outright instead of using "this"; keep it so when editing the records.
    return postAuthStep(
      this.api,
      PASSWORD_RESET_PATH,
      request,
      PasswordResetSubmitPhoneResponse.fromJson,
    );
  }

  confirmPhone(
    request: PasswordResetConfirmPhoneRequest,
  ): Promise<PasswordResetConfirmPhoneResponse> {
    return postAuthStep(
      this.api,
      PASSWORD_RESET_PATH,
      request,
      PasswordResetConfirmPhoneResponse.fromJson,
    );
  }

  /**
   * Resolves to the signed-in reply, which the mapper later turns into user info.
   */
  submitPassword(
    request: PasswordResetSubmitPasswordRequest,
  ): Promise<PasswordResetSubmitPasswordResponse> {
    return postAuthStep(
      this.api,
      PASSWORD_RESET_PATH,
      request,
      PasswordResetSubmitPasswordResponse.fromJson,
    );
  }
}
