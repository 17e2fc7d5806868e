/*
 * Posts the sign-up steps and returns typed replies. Each method sends its request to the same
 * SIGN_UP_PATH through postAuthStep; what differs is the request, with its own step value, and the
 * fromJson that reads the answer. The repository keeps the client and nothing else, so a request
 * that needs a session id has to bring it along.
 */
import type { HttpClient } from "@/app/core/networking/http-client";
import { SIGN_UP_PATH } from "@/app/core/networking/operation-paths";
import { postAuthStep } from "@/app/features/auth/infrastructure/auth-reply";
import {
  type SignUpConfirmPhoneRequest,
  SignUpConfirmPhoneResponse,
} from "./sign-up-confirm-phone-records";
import {
  type SignUpResubmitPhoneRequest,
  SignUpResubmitPhoneResponse,
} from "./sign-up-resubmit-phone-records";
import {
  type SignUpSubmitMemberIdRequest,
  SignUpSubmitMemberIdResponse,
} from "./sign-up-submit-member-id-records";
import {
  type SignUpSubmitPasswordRequest,
  SignUpSubmitPasswordResponse,
} from "./sign-up-submit-password-records";
import {
  type SignUpSubmitPhoneRequest,
  SignUpSubmitPhoneResponse,
} from "./sign-up-submit-phone-records";

/**
 * SignUpService depends on this interface alone, so another implementation can be given to it
 * without touching the service.
 */
export interface SignUpRepository {
  submitMemberId(request: SignUpSubmitMemberIdRequest): Promise<SignUpSubmitMemberIdResponse>;
  submitPhone(request: SignUpSubmitPhoneRequest): Promise<SignUpSubmitPhoneResponse>;
  resubmitPhone(request: SignUpResubmitPhoneRequest): Promise<SignUpResubmitPhoneResponse>;
  confirmPhone(request: SignUpConfirmPhoneRequest): Promise<SignUpConfirmPhoneResponse>;
  submitPassword(request: SignUpSubmitPasswordRequest): Promise<SignUpSubmitPasswordResponse>;
}

/** The sign-up steps over the backend client and the standard reply pipeline. */
export class DioSignUpRepository implements SignUpRepository {
  constructor(private readonly api: HttpClient) {}

  submitMemberId(request: SignUpSubmitMemberIdRequest): Promise<SignUpSubmitMemberIdResponse> {
    // fromJson is passed without its class. That works because it names the class in its body
    // instead of using "this"; a fromJson that relied on "this" would break here and in the
    // methods below.
    return postAuthStep(this.api, SIGN_UP_PATH, request, SignUpSubmitMemberIdResponse.fromJson);
  }

  submitPhone(request: SignUpSubmitPhoneRequest): Promise<SignUpSubmitPhoneResponse> {
    return postAuthStep(this.api, SIGN_UP_PATH, request, SignUpSubmitPhoneResponse.fromJson);
  }

  resubmitPhone(request: SignUpResubmitPhoneRequest): Promise<SignUpResubmitPhoneResponse> {
    // Sends step "1" just as submitPhone does; the request differs by the session header that its
    // toHeaders builds.
    return postAuthStep(this.api, SIGN_UP_PATH, request, SignUpResubmitPhoneResponse.fromJson);
  }

  confirmPhone(request: SignUpConfirmPhoneRequest): Promise<SignUpConfirmPhoneResponse> {
    return postAuthStep(this.api, SIGN_UP_PATH, request, SignUpConfirmPhoneResponse.fromJson);
  }

  submitPassword(request: SignUpSubmitPasswordRequest): Promise<SignUpSubmitPasswordResponse> {
    return postAuthStep(this.api, SIGN_UP_PATH, request, SignUpSubmitPasswordResponse.fromJson);
  }
}
