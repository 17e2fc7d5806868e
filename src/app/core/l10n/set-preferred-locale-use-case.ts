import type { Locale } from "@/l10n/use-l10n";
import type { SetPreferredLocaleContract } from "./language-contracts";

/** Stores the locale as the preferred one (the write is not awaited). */
export class SetPreferredLocaleUseCase {
  constructor(private readonly setter: SetPreferredLocaleContract) {}

  execute(locale: Locale): void {
    this.setter.setPreferredLocale(locale);
  }
}
