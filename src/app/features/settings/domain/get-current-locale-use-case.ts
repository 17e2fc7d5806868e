/*
 * Picks the locale to use from two sources behind contracts, and offers the use case through a
 * provider that supplies both.
 */
import { preferredLocaleServiceProvider } from "@/app/features/settings/infrastructure/preferred-locale-service";
import { systemLocaleProviderProvider } from "@/app/features/settings/infrastructure/system-locale-provider";
import type { Locale } from "@/l10n/use-l10n";
import { provider } from "@/platform/providers";
import type { GetPreferredLocaleContract, GetSystemLocaleContract } from "./language-contracts";

/** The stored preferred locale, else the device's. */
export class GetCurrentLocaleUseCase {
  constructor(
    private readonly preferred: GetPreferredLocaleContract,
    private readonly system: GetSystemLocaleContract,
  ) {}

  execute(): Locale {
    // The device is asked only when the preferred locale is null or undefined, so a stored choice
    // wins even if the device's locale differs.
    return this.preferred.getPreferredLocale() ?? this.system.getSystemLocale();
  }
}

export const getCurrentLocaleUseCaseProvider = provider(
  "getCurrentLocaleUseCaseProvider",
  (ref) =>
    new GetCurrentLocaleUseCase(
      ref.watch(preferredLocaleServiceProvider),
      ref.watch(systemLocaleProviderProvider),
    ),
  { autoDispose: true },
);
