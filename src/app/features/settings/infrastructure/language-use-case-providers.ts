/*
 * Binds the two language use cases to their services: reading draws on the preferred and the
 * system locale, storing on the preferred one alone.
 */
import { GetCurrentLocaleUseCase } from "@/app/features/settings/domain/get-current-locale-use-case";
import { SetPreferredLocaleUseCase } from "@/app/features/settings/domain/set-preferred-locale-use-case";
import { preferredLocaleServiceProvider } from "@/app/features/settings/infrastructure/preferred-locale-service";
import { systemLocaleProviderProvider } from "@/app/features/settings/infrastructure/system-locale-provider";
import { provider } from "@/platform/providers";

// The language use cases bound to their services; the domain itself names only the contracts.

export const getCurrentLocaleUseCaseProvider = provider(
  "getCurrentLocaleUseCaseProvider",
  (ref) =>
    new GetCurrentLocaleUseCase(
      ref.watch(preferredLocaleServiceProvider),
      ref.watch(systemLocaleProviderProvider),
    ),
  { autoDispose: true },
);

/**
 * Stores through the same service that the reading use case asks first, which is how a saved
 * choice comes to outrank the device's locale.
 */
export const setPreferredLocaleUseCaseProvider = provider(
  "setPreferredLocaleUseCaseProvider",
  (ref) => new SetPreferredLocaleUseCase(ref.watch(preferredLocaleServiceProvider)),
  { autoDispose: true },
);
