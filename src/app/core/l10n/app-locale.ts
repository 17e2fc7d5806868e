import type { Locale } from "@/l10n/use-l10n";

export const enUS: Locale = { languageCode: "en", countryCode: "US" };
export const esES: Locale = { languageCode: "es", countryCode: "ES" };

/** The locales the app offers, in this order. */
export const supportedLocales: readonly Locale[] = [enUS, esES];

const SUPPORTED_LANGUAGES: ReadonlySet<string> = new Set(
  supportedLocales.map((locale) => locale.languageCode),
);

/** The locale itself (country included) when the app speaks its language, else US English. */
export function resolveAppLocale(locale: Locale): Locale {
  return SUPPORTED_LANGUAGES.has(locale.languageCode) ? locale : enUS;
}

/** Equal when both the language and the country code are. */
export function localeEquals(a: Locale | null | undefined, b: Locale | null | undefined): boolean {
  if (!a || !b) return a === b;
  return a.languageCode === b.languageCode && (a.countryCode ?? null) === (b.countryCode ?? null);
}

/** "es_MX", or the language alone without a country. */
export function localeName(locale: Locale): string {
  return locale.countryCode ? `${locale.languageCode}_${locale.countryCode}` : locale.languageCode;
}
