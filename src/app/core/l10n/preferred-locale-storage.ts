import { type UserDefaults, userDefaultsProvider } from "@/app/core/preferences/user-defaults";
import type { Locale } from "@/l10n/use-l10n";
import { log } from "@/platform/log/log";
import { provider } from "@/platform/providers";

export const PREFERRED_LANGUAGE_KEY = "preferred_locale_language_code";
export const PREFERRED_COUNTRY_KEY = "preferred_locale_country_code";

export interface PreferredLocaleStorage {
  fetchPreferredLocale(): Locale | null;
  savePreferredLocale(locale: Locale): void;
}

/** The chosen locale in the preferences store; a locale without country keeps the stored one. */
export class InsecurePreferredLocaleStorage implements PreferredLocaleStorage {
  constructor(private readonly defaults: UserDefaults) {}

  fetchPreferredLocale(): Locale | null {
    const languageCode = this.defaults.getString(PREFERRED_LANGUAGE_KEY);
    if (!languageCode) return null;
    const countryCode = this.defaults.getString(PREFERRED_COUNTRY_KEY);
    return countryCode ? { languageCode, countryCode } : { languageCode };
  }

  savePreferredLocale(locale: Locale): void {
    this.started(this.defaults.setString(PREFERRED_LANGUAGE_KEY, locale.languageCode));
    if (locale.countryCode) {
      this.started(this.defaults.setString(PREFERRED_COUNTRY_KEY, locale.countryCode));
    }
  }

  private started(write: Promise<void>): void {
    write.catch((error: unknown) => log.error("preferred locale not stored", { error }));
  }
}

export const preferredLocaleStorageProvider = provider<PreferredLocaleStorage>(
  "preferredLocaleStorageProvider",
  (ref) => new InsecurePreferredLocaleStorage(ref.watch(userDefaultsProvider)),
  { autoDispose: true },
);
