/*
 * Translates between the sign-up domain and the backend records, with one mapper per step.
 * SignUpService calls mapToRequest before the repository call and mapToDomain on the awaited
 * reply. The mappers hold no state and check nothing themselves: the shape of a reply has already
 * been tested by its fromJson.
 */
import {
  type SignUpConfirmPhoneParams,
  SignUpConfirmPhoneResult,
} from "@/app/features/auth/domain/sign-up/sign-up-confirm-phone";
import {
  SignUpReSubmitPhoneResult,
  type SignUpResubmitPhoneParams,
} from "@/app/features/auth/domain/sign-up/sign-up-resubmit-phone";
import {
  type SignUpSubmitMemberIdParams,
  SignUpSubmitMemberIdResult,
} from "@/app/features/auth/domain/sign-up/sign-up-submit-member-id";
import {
  type SignUpSubmitPasswordParams,
  SignUpSubmitPasswordResult,
} from "@/app/features/auth/domain/sign-up/sign-up-submit-password";
import {
  type SignUpSubmitPhoneParams,
  SignUpSubmitPhoneResult,
} from "@/app/features/auth/domain/sign-up/sign-up-submit-phone";
import {
  SignUpConfirmPhoneRequest,
  type SignUpConfirmPhoneResponse,
} from "./sign-up-confirm-phone-records";
import {
  SignUpResubmitPhoneRequest,
  type SignUpResubmitPhoneResponse,
} from "./sign-up-resubmit-phone-records";
import {
  SignUpSubmitMemberIdRequest,
  type SignUpSubmitMemberIdResponse,
} from "./sign-up-submit-member-id-records";
import {
  SignUpSubmitPasswordRequest,
  type SignUpSubmitPasswordResponse,
} from "./sign-up-submit-password-records";
import {
  SignUpSubmitPhoneRequest,
  type SignUpSubmitPhoneResponse,
} from "./sign-up-submit-phone-records";

export const SignUpSubmitMemberIdMapper = {
  mapToRequest: (params: SignUpSubmitMemberIdParams) =>
    new SignUpSubmitMemberIdRequest(params.suffixMemberId),
  mapToDomain: (response: SignUpSubmitMemberIdResponse) =>
    new SignUpSubmitMemberIdResult(response.mid),
};

/**
 * The reply's sessionSfid is the sole field handed on; its status stops here.
 */
export const SignUpSubmitPhoneMapper = {
  mapToRequest: (params: SignUpSubmitPhoneParams) =>
    new SignUpSubmitPhoneRequest(params.mid, params.phone),
  mapToDomain: (response: SignUpSubmitPhoneResponse) =>
    new SignUpSubmitPhoneResult(response.sessionSfid),
};

/**
 * All three constructor arguments are strings, so the compiler would not notice a swap: keep the
 * order mid, phone, session id. The session id travels in the request's headers, not in its body.
 */
export const SignUpResubmitPhoneMapper = {
  mapToRequest: (params: SignUpResubmitPhoneParams) =>
    new SignUpResubmitPhoneRequest(params.mid, params.phone, params.shortLivedSessionId),
  mapToDomain: (response: SignUpResubmitPhoneResponse) =>
    new SignUpReSubmitPhoneResult(response.sessionSfid),
};

/**
 * The request inherits its constructor from ConfirmationCodeRequest, so the argument order, code
 * before session id, is set there.
 */
export const SignUpConfirmPhoneMapper = {
  mapToRequest: (params: SignUpConfirmPhoneParams) =>
    new SignUpConfirmPhoneRequest(params.code, params.shortLivedSessionId),
  mapToDomain: (response: SignUpConfirmPhoneResponse) =>
    new SignUpConfirmPhoneResult(response.passwordExists),
};

export const SignUpSubmitPasswordMapper = {
  mapToRequest: (params: SignUpSubmitPasswordParams) =>
    new SignUpSubmitPasswordRequest(params.password, params.shortLivedSessionId),
  // toUserInfo is inherited from SignedInReply, so the signed-in reply becomes user data here and
  // the domain never sees the record.
  mapToDomain: (response: SignUpSubmitPasswordResponse) =>
    new SignUpSubmitPasswordResult(response.toUserInfo()),
};
