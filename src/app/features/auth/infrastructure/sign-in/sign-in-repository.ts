/*
 * Posts the two kinds of sign-in request to a single path and reads each reply with the matching
 * response class. The body's step, "0" or "1", separates the code request from the confirmation.
 * No session is held here, so a request must already carry the id it needs.
 */
import type { HttpClient } from "@/app/core/networking/http-client";
import { SIGN_IN_PATH } from "@/app/core/networking/operation-paths";
import { postAuthStep } from "@/app/features/auth/infrastructure/auth-reply";
import {
  type SignInConfirmPhoneRequest,
  SignInConfirmPhoneResponse,
} from "./sign-in-confirm-phone-records";
import {
  type SignInSubmitPhoneRequest,
  SignInSubmitPhoneResponse,
} from "./sign-in-submit-phone-records";

export interface SignInRepository {
  /** The code request and the resend. */
  submitPhone(request: SignInSubmitPhoneRequest): Promise<SignInSubmitPhoneResponse>;
  confirmPhone(request: SignInConfirmPhoneRequest): Promise<SignInConfirmPhoneResponse>;
}

/** The sign-in steps over the backend client and the standard reply pipeline. */
export class DioSignInRepository implements SignInRepository {
  constructor(private readonly api: HttpClient) {}

  submitPhone(request: SignInSubmitPhoneRequest): Promise<SignInSubmitPhoneResponse> {
    // The static reader is passed without its class, which holds as long as fromJson does not use
    // "this".
    return postAuthStep(this.api, SIGN_IN_PATH, request, SignInSubmitPhoneResponse.fromJson);
  }

  confirmPhone(request: SignInConfirmPhoneRequest): Promise<SignInConfirmPhoneResponse> {
    return postAuthStep(this.api, SIGN_IN_PATH, request, SignInConfirmPhoneResponse.fromJson);
  }
}
