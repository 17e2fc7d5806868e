/*
 * Translates between the domain's password reset params and results and the records that travel
 * over the network. Requests are built fresh on each call, and nothing is stored here. The phone
 * steps answer with shared result instances, while the password step turns its reply into user
 * info.
 */
import type { PasswordResetConfirmPhoneParams } from "@/app/features/auth/domain/password-reset/password-reset-confirm-phone";
import {
  type PasswordResetResubmitPhoneParams,
  PasswordResetResubmitPhoneResult,
} from "@/app/features/auth/domain/password-reset/password-reset-resubmit-phone";
import {
  type PasswordResetSubmitPasswordParams,
  PasswordResetSubmitPasswordResult,
} from "@/app/features/auth/domain/password-reset/password-reset-submit-password";
import {
  type PasswordResetSubmitPhoneParams,
  PasswordResetSubmitPhoneResult,
} from "@/app/features/auth/domain/password-reset/password-reset-submit-phone";
import { PasswordResetConfirmPhoneRequest } from "./password-reset-confirm-phone-records";
import {
  PasswordResetSubmitPasswordRequest,
  type PasswordResetSubmitPasswordResponse,
} from "./password-reset-submit-password-records";
import { PasswordResetSubmitPhoneRequest } from "./password-reset-submit-phone-records";

// The phone steps keep nothing of their reply: its "session_sfid" reaches the stored session
// only through the client.
export const PasswordResetSubmitPhoneMapper = {
  mapToRequest: (params: PasswordResetSubmitPhoneParams) =>
    new PasswordResetSubmitPhoneRequest(params.phone),
  // Takes no response on purpose, so the caller only has to wait for the reply before asking for
  // the result.
  mapToDomain: () => PasswordResetSubmitPhoneResult.instance,
};

/**
 * The resend reuses the request class of the first submit, so both post step "0" with the phone;
 * only the domain result type differs.
 */
export const PasswordResetResubmitPhoneMapper = {
  mapToRequest: (params: PasswordResetResubmitPhoneParams) =>
    new PasswordResetSubmitPhoneRequest(params.phone),
  mapToDomain: () => PasswordResetResubmitPhoneResult.instance,
};

/**
 * Has no mapToDomain: the service returns the shared result instance itself once the call
 * succeeds.
 */
export const PasswordResetConfirmPhoneMapper = {
  mapToRequest: (params: PasswordResetConfirmPhoneParams) =>
    new PasswordResetConfirmPhoneRequest(params.code),
};

export const PasswordResetSubmitPasswordMapper = {
  mapToRequest: (params: PasswordResetSubmitPasswordParams) =>
    new PasswordResetSubmitPasswordRequest(params.password),
  // The one reset reply whose content reaches the domain, through toUserInfo() on the response.
  mapToDomain: (response: PasswordResetSubmitPasswordResponse) =>
    new PasswordResetSubmitPasswordResult(response.toUserInfo()),
};
