/*
 * Carries out the domain's password reset contracts by mapping params to a request, awaiting the
 * repository and mapping back to a domain result. The steps are numbered in their requests: phone
 * "0", code "1", password "2", with the resend repeating "0". No session id passes through these
 * methods and the service keeps no progress between calls, so the order of the steps is up to the
 * caller.
 */
import {
  type PasswordResetConfirmPhoneContract,
  type PasswordResetConfirmPhoneParams,
  PasswordResetConfirmPhoneResult,
} from "@/app/features/auth/domain/password-reset/password-reset-confirm-phone";
import type {
  PasswordResetResubmitPhoneContract,
  PasswordResetResubmitPhoneParams,
  PasswordResetResubmitPhoneResult,
} from "@/app/features/auth/domain/password-reset/password-reset-resubmit-phone";
import type {
  PasswordResetSubmitPasswordContract,
  PasswordResetSubmitPasswordParams,
  PasswordResetSubmitPasswordResult,
} from "@/app/features/auth/domain/password-reset/password-reset-submit-password";
import type {
  PasswordResetSubmitPhoneContract,
  PasswordResetSubmitPhoneParams,
  PasswordResetSubmitPhoneResult,
} from "@/app/features/auth/domain/password-reset/password-reset-submit-phone";
import {
  PasswordResetConfirmPhoneMapper,
  PasswordResetResubmitPhoneMapper,
  PasswordResetSubmitPasswordMapper,
  PasswordResetSubmitPhoneMapper,
} from "./password-reset-mappers";
import type { PasswordResetRepository } from "./password-reset-repository";

export class PasswordResetService
  implements
    PasswordResetSubmitPhoneContract,
    PasswordResetResubmitPhoneContract,
    PasswordResetConfirmPhoneContract,
    PasswordResetSubmitPasswordContract
{
  constructor(private readonly repository: PasswordResetRepository) {}

  async passwordResetSubmitPhone(
    params: PasswordResetSubmitPhoneParams,
  ): Promise<PasswordResetSubmitPhoneResult> {
    // The reply is dropped, but the await still matters: without it the method would report
    // success before the post had finished, and a failure would no longer reject this promise.
    await this.repository.submitPhone(PasswordResetSubmitPhoneMapper.mapToRequest(params));
    return PasswordResetSubmitPhoneMapper.mapToDomain();
  }

  async passwordResetResubmitPhone(
    params: PasswordResetResubmitPhoneParams,
  ): Promise<PasswordResetResubmitPhoneResult> {
    // Goes through the same repository method as the first submit, since the resend is the same
    // step "0" request.
    await this.repository.submitPhone(PasswordResetResubmitPhoneMapper.mapToRequest(params));
    return PasswordResetResubmitPhoneMapper.mapToDomain();
  }

  async passwordResetConfirmPhone(
    params: PasswordResetConfirmPhoneParams,
  ): Promise<PasswordResetConfirmPhoneResult> {
    await this.repository.confirmPhone(PasswordResetConfirmPhoneMapper.mapToRequest(params));
    // Reached only when confirmPhone has resolved; a rejection leaves the method before this line,
    // as nothing here catches it.
    return PasswordResetConfirmPhoneResult.instance;
  }

  async passwordResetSubmitPassword(
    params: PasswordResetSubmitPasswordParams,
  ): Promise<PasswordResetSubmitPasswordResult> {
    // Unlike the phone steps, this one needs the reply itself, because the result is built from
    // its user info.
    const response = await this.repository.submitPassword(
      PasswordResetSubmitPasswordMapper.mapToRequest(params),
    );
    return PasswordResetSubmitPasswordMapper.mapToDomain(response);
  }
}
