/*
 * Wires the sign-up steps together as a chain of providers: the API client goes into a repository,
 * the repository into a service, and the service into one use case per step. The controller reads
 * only the use case providers, and the rest of the chain is resolved through `ref.watch`.
 */
import { analyticsProvider } from "@/app/core/analytics/analytics";
import { apiProvider } from "@/app/core/networking/api-provider";
import { SignUpConfirmPhoneUseCase } from "@/app/features/auth/domain/sign-up/sign-up-confirm-phone";
import { SignUpReSubmitPhoneUseCase } from "@/app/features/auth/domain/sign-up/sign-up-resubmit-phone";
import { SignUpSubmitMemberIdUseCase } from "@/app/features/auth/domain/sign-up/sign-up-submit-member-id";
import { SignUpSubmitPasswordUseCase } from "@/app/features/auth/domain/sign-up/sign-up-submit-password";
import { SignUpSubmitPhoneUseCase } from "@/app/features/auth/domain/sign-up/sign-up-submit-phone";
import { provider } from "@/platform/providers";
import {
  DioSignUpRepository,
  type SignUpRepository,
} from "../infrastructure/sign-up/sign-up-repository";
import { SignUpService } from "../infrastructure/sign-up/sign-up-service";

/**
 * Shared by all the providers below, so no link of the chain is declared with a different lifetime
 * from the others.
 */
const autoDispose = { autoDispose: true };

/**
 * Typed as the interface, so dependents cannot rely on anything specific to the Dio
 * implementation.
 */
export const signUpRepositoryProvider = provider<SignUpRepository>(
  "signUpRepositoryProvider",
  (ref) => new DioSignUpRepository(ref.watch(apiProvider)),
  autoDispose,
);

/**
 * The single service behind all five use cases; each sees it through its own narrower contract.
 */
export const signUpServiceProvider = provider(
  "signUpServiceProvider",
  (ref) => new SignUpService(ref.watch(signUpRepositoryProvider)),
  autoDispose,
);

export const signUpSubmitMemberIdUseCaseProvider = provider(
  "signUpSubmitMemberIdUseCaseProvider",
  (ref) =>
    new SignUpSubmitMemberIdUseCase(
      ref.watch(signUpServiceProvider),
      ref.watch(analyticsProvider).facade,
    ),
  autoDispose,
);

export const signUpSubmitPhoneUseCaseProvider = provider(
  "signUpSubmitPhoneUseCaseProvider",
  (ref) =>
    new SignUpSubmitPhoneUseCase(
      ref.watch(signUpServiceProvider),
      ref.watch(analyticsProvider).facade,
    ),
  autoDispose,
);

/**
 * Takes no analytics, unlike the other four use cases, so this wiring gives a resend nothing to
 * log with.
 */
export const signUpReSubmitPhoneUseCaseProvider = provider(
  "signUpReSubmitPhoneUseCaseProvider",
  (ref) => new SignUpReSubmitPhoneUseCase(ref.watch(signUpServiceProvider)),
  autoDispose,
);

export const signUpConfirmPhoneUseCaseProvider = provider(
  "signUpConfirmPhoneUseCaseProvider",
  (ref) =>
    new SignUpConfirmPhoneUseCase(
      ref.watch(signUpServiceProvider),
      ref.watch(analyticsProvider).facade,
    ),
  autoDispose,
);

export const signUpSubmitPasswordUseCaseProvider = provider(
  "signUpSubmitPasswordUseCaseProvider",
  (ref) =>
    new SignUpSubmitPasswordUseCase(
      ref.watch(signUpServiceProvider),
      ref.watch(analyticsProvider).facade,
    ),
  autoDispose,
);
