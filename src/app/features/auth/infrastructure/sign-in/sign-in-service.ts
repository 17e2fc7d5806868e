/*
 * Implements the three sign-in contracts over the repository, with the mappers converting on the
 * way in and out. Submitting or resending gives back a session id, and confirming takes a code
 * with a short-lived id and gives back user info. The service remembers no id between calls, so
 * the caller has to carry it from one step to the next.
 */
import type {
  SignInConfirmPhoneContract,
  SignInConfirmPhoneParams,
  SignInConfirmPhoneResult,
} from "@/app/features/auth/domain/sign-in/sign-in-confirm-phone";
import type {
  SignInResubmitPhoneContract,
  SignInResubmitPhoneParams,
  SignInResubmitPhoneResult,
} from "@/app/features/auth/domain/sign-in/sign-in-resubmit-phone";
import type {
  SignInSubmitPhoneContract,
  SignInSubmitPhoneParams,
  SignInSubmitPhoneResult,
} from "@/app/features/auth/domain/sign-in/sign-in-submit-phone";
import {
  SignInConfirmPhoneMapper,
  SignInResubmitPhoneMapper,
  SignInSubmitPhoneMapper,
} from "./sign-in-mappers";
import type { SignInRepository } from "./sign-in-repository";

export class SignInService
  implements SignInSubmitPhoneContract, SignInResubmitPhoneContract, SignInConfirmPhoneContract
{
  constructor(private readonly repository: SignInRepository) {}

  async signInSubmitPhone(params: SignInSubmitPhoneParams): Promise<SignInSubmitPhoneResult> {
    const response = await this.repository.submitPhone(
      SignInSubmitPhoneMapper.mapToRequest(params),
    );
    return SignInSubmitPhoneMapper.mapToDomain(response);
  }

  async signInResubmitPhone(params: SignInResubmitPhoneParams): Promise<SignInResubmitPhoneResult> {
    // Same repository call as the first submit; the request differs only in which id the mapper
    // puts in it.
    const response = await this.repository.submitPhone(
      SignInResubmitPhoneMapper.mapToRequest(params),
    );
    // The result carries the id from this reply, not the one sent in the params.
    return SignInResubmitPhoneMapper.mapToDomain(response);
  }

  async signInConfirmPhone(params: SignInConfirmPhoneParams): Promise<SignInConfirmPhoneResult> {
    const response = await this.repository.confirmPhone(
      SignInConfirmPhoneMapper.mapToRequest(params),
    );
    return SignInConfirmPhoneMapper.mapToDomain(response);
  }
}
