/*
 * Runs each sign-up step for the domain contracts: params become a request, the repository posts
 * it, and the reply becomes a domain result. The mappers do both translations, so no backend
 * record leaves this class. It remembers nothing between calls; the caller must take the session
 * id from one result and put it into the params of the later steps.
 */
import type {
  ConfirmPhoneContract,
  SignUpConfirmPhoneParams,
  SignUpConfirmPhoneResult,
} from "@/app/features/auth/domain/sign-up/sign-up-confirm-phone";
import type {
  ReSubmitPhoneContract,
  SignUpReSubmitPhoneResult,
  SignUpResubmitPhoneParams,
} from "@/app/features/auth/domain/sign-up/sign-up-resubmit-phone";
import type {
  SignUpSubmitMemberIdParams,
  SignUpSubmitMemberIdResult,
  SubmitMemberIdContract,
} from "@/app/features/auth/domain/sign-up/sign-up-submit-member-id";
import type {
  SignUpSubmitPasswordParams,
  SignUpSubmitPasswordResult,
  SubmitPasswordContract,
} from "@/app/features/auth/domain/sign-up/sign-up-submit-password";
import type {
  SignUpSubmitPhoneParams,
  SignUpSubmitPhoneResult,
  SubmitPhoneContract,
} from "@/app/features/auth/domain/sign-up/sign-up-submit-phone";
import {
  SignUpConfirmPhoneMapper,
  SignUpResubmitPhoneMapper,
  SignUpSubmitMemberIdMapper,
  SignUpSubmitPasswordMapper,
  SignUpSubmitPhoneMapper,
} from "./sign-up-mappers";
import type { SignUpRepository } from "./sign-up-repository";

export class SignUpService
  implements
    SubmitMemberIdContract,
    SubmitPhoneContract,
    ReSubmitPhoneContract,
    ConfirmPhoneContract,
    SubmitPasswordContract
{
  /**
   * The service's only field. With no state of its own, calls cannot disturb each other here.
   */
  constructor(private readonly repository: SignUpRepository) {}

  async submitMemberId(params: SignUpSubmitMemberIdParams): Promise<SignUpSubmitMemberIdResult> {
    // The await is needed because mapToDomain reads fields of the reply, not of a promise. If the
    // repository rejects, the mapping is skipped and the caller gets the same rejection; the other
    // steps behave alike.
    const response = await this.repository.submitMemberId(
      SignUpSubmitMemberIdMapper.mapToRequest(params),
    );
    return SignUpSubmitMemberIdMapper.mapToDomain(response);
  }

  async submitPhone(params: SignUpSubmitPhoneParams): Promise<SignUpSubmitPhoneResult> {
    const response = await this.repository.submitPhone(
      SignUpSubmitPhoneMapper.mapToRequest(params),
    );
    return SignUpSubmitPhoneMapper.mapToDomain(response);
  }

  /**
   * Needs the session id in its params, unlike submitPhone, and its result brings a sessionSfid
   * again.
   */
  async resubmitPhone(params: SignUpResubmitPhoneParams): Promise<SignUpReSubmitPhoneResult> {
    const response = await this.repository.resubmitPhone(
      SignUpResubmitPhoneMapper.mapToRequest(params),
    );
    return SignUpResubmitPhoneMapper.mapToDomain(response);
  }

  async confirmPhone(params: SignUpConfirmPhoneParams): Promise<SignUpConfirmPhoneResult> {
    const response = await this.repository.confirmPhone(
      SignUpConfirmPhoneMapper.mapToRequest(params),
    );
    return SignUpConfirmPhoneMapper.mapToDomain(response);
  }

  /**
   * The result wraps the user info made from the reply; nothing is stored here.
   */
  async submitPassword(params: SignUpSubmitPasswordParams): Promise<SignUpSubmitPasswordResult> {
    const response = await this.repository.submitPassword(
      SignUpSubmitPasswordMapper.mapToRequest(params),
    );
    return SignUpSubmitPasswordMapper.mapToDomain(response);
  }
}
