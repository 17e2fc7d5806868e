import type {
  GetPreferredLocaleContract,
  SetPreferredLocaleContract,
} from "@/app/core/l10n/language-contracts";
import type { Locale } from "@/l10n/use-l10n";
import { provider } from "@/platform/providers";
import {
  type PreferredLocaleStorage,
  preferredLocaleStorageProvider,
} from "./preferred-locale-storage";

export class PreferredLocaleService
  implements GetPreferredLocaleContract, SetPreferredLocaleContract
{
  constructor(private readonly storage: PreferredLocaleStorage) {}

  getPreferredLocale(): Locale | null {
    return this.storage.fetchPreferredLocale();
  }

  setPreferredLocale(locale: Locale): void {
    this.storage.savePreferredLocale(locale);
  }
}

export const preferredLocaleServiceProvider = provider(
  "preferredLocaleServiceProvider",
  (ref) => new PreferredLocaleService(ref.watch(preferredLocaleStorageProvider)),
  { autoDispose: true },
);
