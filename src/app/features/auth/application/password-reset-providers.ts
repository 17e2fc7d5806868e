/*
 * Builds the password reset's object chain: the repository over the API, the service over the
 * repository, and the use cases over the service. The reset controller reads only the use case
 * providers, one for each of its steps, and the lower layers are created through them.
 */
import { analyticsProvider } from "@/app/core/analytics/analytics";
import { apiProvider } from "@/app/core/networking/api-provider";
import { PasswordResetConfirmPhoneUseCase } from "@/app/features/auth/domain/password-reset/password-reset-confirm-phone";
import { PasswordResetResubmitPhoneUseCase } from "@/app/features/auth/domain/password-reset/password-reset-resubmit-phone";
import { PasswordResetSubmitPasswordUseCase } from "@/app/features/auth/domain/password-reset/password-reset-submit-password";
import { PasswordResetSubmitPhoneUseCase } from "@/app/features/auth/domain/password-reset/password-reset-submit-phone";
import { provider } from "@/platform/providers";
import {
  DioPasswordResetRepository,
  type PasswordResetRepository,
} from "../infrastructure/password-reset/password-reset-repository";
import { PasswordResetService } from "../infrastructure/password-reset/password-reset-service";

/**
 * One options object shared by the six providers below, so the whole chain has the same lifetime
 * rule.
 */
const autoDispose = { autoDispose: true };

/**
 * The explicit type argument exposes the interface; without it the concrete Dio class would be
 * inferred and callers could come to depend on it.
 */
export const passwordResetRepositoryProvider = provider<PasswordResetRepository>(
  "passwordResetRepositoryProvider",
  (ref) => new DioPasswordResetRepository(ref.watch(apiProvider)),
  autoDispose,
);

export const passwordResetServiceProvider = provider(
  "passwordResetServiceProvider",
  (ref) => new PasswordResetService(ref.watch(passwordResetRepositoryProvider)),
  autoDispose,
);

export const passwordResetSubmitPhoneUseCaseProvider = provider(
  "passwordResetSubmitPhoneUseCaseProvider",
  (ref) => new PasswordResetSubmitPhoneUseCase(ref.watch(passwordResetServiceProvider)),
  autoDispose,
);

export const passwordResetResubmitPhoneUseCaseProvider = provider(
  "passwordResetResubmitPhoneUseCaseProvider",
  (ref) => new PasswordResetResubmitPhoneUseCase(ref.watch(passwordResetServiceProvider)),
  autoDispose,
);

export const passwordResetConfirmPhoneUseCaseProvider = provider(
  "passwordResetConfirmPhoneUseCaseProvider",
  (ref) => new PasswordResetConfirmPhoneUseCase(ref.watch(passwordResetServiceProvider)),
  autoDispose,
);

/**
 * The only one of the four use cases that is also given the analytics facade, since this step ends
 * the flow as a sign-in.
 */
export const passwordResetSubmitPasswordUseCaseProvider = provider(
  "passwordResetSubmitPasswordUseCaseProvider",
  (ref) =>
    new PasswordResetSubmitPasswordUseCase(
      ref.watch(passwordResetServiceProvider),
      ref.watch(analyticsProvider).facade,
    ),
  autoDispose,
);
