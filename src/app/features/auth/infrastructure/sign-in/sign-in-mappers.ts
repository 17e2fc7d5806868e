/*
 * Translates between the sign-in domain types and the network records. Unlike the password reset,
 * sign-in hands its session ids through the domain: each phone reply yields an id in its result,
 * and the resend and the confirmation take a short-lived id back in their params.
 */
import {
  type SignInConfirmPhoneParams,
  SignInConfirmPhoneResult,
} from "@/app/features/auth/domain/sign-in/sign-in-confirm-phone";
import {
  type SignInResubmitPhoneParams,
  SignInResubmitPhoneResult,
} from "@/app/features/auth/domain/sign-in/sign-in-resubmit-phone";
import {
  type SignInSubmitPhoneParams,
  SignInSubmitPhoneResult,
} from "@/app/features/auth/domain/sign-in/sign-in-submit-phone";
import {
  SignInConfirmPhoneRequest,
  type SignInConfirmPhoneResponse,
} from "./sign-in-confirm-phone-records";
import {
  SignInSubmitPhoneRequest,
  type SignInSubmitPhoneResponse,
} from "./sign-in-submit-phone-records";

export const SignInSubmitPhoneMapper = {
  // Only the session id goes in; it travels as a header, and the body holds nothing but the step.
  mapToRequest: (params: SignInSubmitPhoneParams) => new SignInSubmitPhoneRequest(params.sessionId),
  mapToDomain: (response: SignInSubmitPhoneResponse) =>
    new SignInSubmitPhoneResult(response.sessionSfid),
};

/** The resend builds the code request again, with the short-lived id as its header. */
export const SignInResubmitPhoneMapper = {
  mapToRequest: (params: SignInResubmitPhoneParams) =>
    new SignInSubmitPhoneRequest(params.shortLivedSessionId),
  mapToDomain: (response: SignInSubmitPhoneResponse) =>
    new SignInResubmitPhoneResult(response.sessionSfid),
};

export const SignInConfirmPhoneMapper = {
  // The code comes first and the id second. If both are plain strings, the compiler would not
  // notice a swap.
  mapToRequest: (params: SignInConfirmPhoneParams) =>
    new SignInConfirmPhoneRequest(params.code, params.shortLivedSessionId),
  mapToDomain: (response: SignInConfirmPhoneResponse) =>
    new SignInConfirmPhoneResult(response.toUserInfo()),
};
