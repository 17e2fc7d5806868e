/*
 * Wires the password change from the inside out: the repository wraps the API, the service wraps
 * the repository, and the use case takes the service plus the analytics facade. Each provider
 * watches what it is built from, so a replaced dependency leads to a rebuilt chain above it.
 */
import { analyticsProvider } from "@/app/core/analytics/analytics";
import { apiProvider } from "@/app/core/networking/api-provider";
import { ChangePasswordUseCase } from "@/app/features/settings/domain/change-password/change-password";
import { provider } from "@/platform/providers";
import {
  DioSettingsRepository,
  type SettingsRepository,
} from "../infrastructure/change-password/settings-repository";
import { SettingsService } from "../infrastructure/change-password/settings-service";

const autoDispose = { autoDispose: true };

export const settingsRepositoryProvider = provider<SettingsRepository>(
  "settingsRepositoryProvider",
  (ref) => new DioSettingsRepository(ref.watch(apiProvider)),
  autoDispose,
);

export const settingsServiceProvider = provider(
  "settingsServiceProvider",
  (ref) => new SettingsService(ref.watch(settingsRepositoryProvider)),
  autoDispose,
);

export const changePasswordUseCaseProvider = provider(
  "changePasswordUseCaseProvider",
  (ref) =>
    new ChangePasswordUseCase(
      ref.watch(settingsServiceProvider),
      ref.watch(analyticsProvider).facade,
    ),
  autoDispose,
);
