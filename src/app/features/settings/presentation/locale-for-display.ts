import type { AppLocalizations } from "@/l10n/app-localizations";
import type { Locale } from "@/l10n/use-l10n";

/** The locale's language in the app's current language: "English", "Español", else "Unknown". */
export function nameInCurrentLocale(locale: Locale, l10n: AppLocalizations): string {
  switch (locale.languageCode) {
    case "en":
      return l10n.settingsLanguageEnglish;
    case "es":
      return l10n.settingsLanguageSpanish;
    default:
      return l10n.settingsLanguageUnknown;
  }
}

/** The name followed by " (" + country + ")" when the locale has a country. */
export function nameInCurrentLocaleWithCountryCode(locale: Locale, l10n: AppLocalizations): string {
  const name = nameInCurrentLocale(locale, l10n);
  return locale.countryCode ? `${name} (${locale.countryCode})` : name;
}
