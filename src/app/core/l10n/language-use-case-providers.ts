import { GetCurrentLocaleUseCase } from "@/app/core/l10n/get-current-locale-use-case";
import { preferredLocaleServiceProvider } from "@/app/core/l10n/preferred-locale-service";
import { SetPreferredLocaleUseCase } from "@/app/core/l10n/set-preferred-locale-use-case";
import { systemLocaleProviderProvider } from "@/app/core/l10n/system-locale-provider";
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

export const setPreferredLocaleUseCaseProvider = provider(
  "setPreferredLocaleUseCaseProvider",
  (ref) => new SetPreferredLocaleUseCase(ref.watch(preferredLocaleServiceProvider)),
  { autoDispose: true },
);
