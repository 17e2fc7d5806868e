/*
 * Passes a chosen locale to the preferred-locale service, reached through a contract that the
 * provider fills in.
 */
import { preferredLocaleServiceProvider } from "@/app/features/settings/infrastructure/preferred-locale-service";
import type { Locale } from "@/l10n/use-l10n";
import { provider } from "@/platform/providers";
import type { SetPreferredLocaleContract } from "./language-contracts";

/** Stores the locale as the preferred one (the write is not awaited). */
export class SetPreferredLocaleUseCase {
  constructor(private readonly setter: SetPreferredLocaleContract) {}

  /**
   * Returns no promise, so a caller cannot use this call to wait for the write or to learn how it
   * ended.
   */
  execute(locale: Locale): void {
    this.setter.setPreferredLocale(locale);
  }
}

export const setPreferredLocaleUseCaseProvider = provider(
  "setPreferredLocaleUseCaseProvider",
  (ref) => new SetPreferredLocaleUseCase(ref.watch(preferredLocaleServiceProvider)),
  { autoDispose: true },
);
