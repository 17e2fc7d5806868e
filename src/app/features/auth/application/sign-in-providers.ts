/*
 * Builds the sign-in's object chain: the repository over the API, the service over the repository,
 * and three use cases over the service. The sign-in controller reads the use case providers when a
 * step runs.
 */
import { analyticsProvider } from "@/app/core/analytics/analytics";
import { apiProvider } from "@/app/core/networking/api-provider";
import { SignInConfirmPhoneUseCase } from "@/app/features/auth/domain/sign-in/sign-in-confirm-phone";
import { SignInResubmitPhoneUseCase } from "@/app/features/auth/domain/sign-in/sign-in-resubmit-phone";
import { SignInSubmitPhoneUseCase } from "@/app/features/auth/domain/sign-in/sign-in-submit-phone";
import { provider } from "@/platform/providers";
import {
  DioSignInRepository,
  type SignInRepository,
} from "../infrastructure/sign-in/sign-in-repository";
import { SignInService } from "../infrastructure/sign-in/sign-in-service";

/**
 * Shared by every provider below, so no layer of the chain is kept under a different lifetime
 * rule.
 */
const autoDispose = { autoDispose: true };

/**
 * Typed as the interface, so the service does not see the Dio class.
 */
export const signInRepositoryProvider = provider<SignInRepository>(
  "signInRepositoryProvider",
  (ref) => new DioSignInRepository(ref.watch(apiProvider)),
  autoDispose,
);

export const signInServiceProvider = provider(
  "signInServiceProvider",
  (ref) => new SignInService(ref.watch(signInRepositoryProvider)),
  autoDispose,
);

export const signInSubmitPhoneUseCaseProvider = provider(
  "signInSubmitPhoneUseCaseProvider",
  (ref) =>
    new SignInSubmitPhoneUseCase(
      ref.watch(signInServiceProvider),
      ref.watch(analyticsProvider).facade,
    ),
  autoDispose,
);

/**
 * Takes no analytics, unlike the phone and code use cases, which is why a resend leaves no event.
 */
export const signInResubmitPhoneUseCaseProvider = provider(
  "signInResubmitPhoneUseCaseProvider",
  (ref) => new SignInResubmitPhoneUseCase(ref.watch(signInServiceProvider)),
  autoDispose,
);

export const signInConfirmPhoneUseCaseProvider = provider(
  "signInConfirmPhoneUseCaseProvider",
  (ref) =>
    new SignInConfirmPhoneUseCase(
      ref.watch(signInServiceProvider),
      ref.watch(analyticsProvider).facade,
    ),
  autoDispose,
);
