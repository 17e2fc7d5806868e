import type { Locale } from "@/l10n/use-l10n";
import type { GetPreferredLocaleContract, GetSystemLocaleContract } from "./language-contracts";

/** The stored preferred locale, else the device's. */
export class GetCurrentLocaleUseCase {
  constructor(
    private readonly preferred: GetPreferredLocaleContract,
    private readonly system: GetSystemLocaleContract,
  ) {}

  execute(): Locale {
    return this.preferred.getPreferredLocale() ?? this.system.getSystemLocale();
  }
}
