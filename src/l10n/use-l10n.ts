import { createContext, useContext } from "react";
import type { AppLocalizations } from "./app-localizations";
import { appLocalizationsEn } from "./app-localizations-en";
import { appLocalizationsEs } from "./app-localizations-es";

/** A locale as the app keeps it: a language code and an optional country code. */
export interface Locale {
  readonly languageCode: string;
  readonly countryCode?: string | undefined;
}

/** The catalogue for a locale, chosen by language code alone. */
export function lookupAppLocalizations(locale: Locale): AppLocalizations {
  switch (locale.languageCode) {
    case "en":
      return appLocalizationsEn;
    case "es":
      return appLocalizationsEs;
    default:
      throw new Error(
        `AppLocalizations.delegate failed to load unsupported locale "${locale.languageCode}${locale.countryCode ? `_${locale.countryCode}` : ""}".`,
      );
  }
}

export interface LocalizationScopeValue {
  readonly locale: Locale;
  readonly l10n: AppLocalizations;
}

/** Provided by the root view; tests wrap views in it to pick a language. */
export const LocalizationContext = createContext<LocalizationScopeValue | null>(null);

/** The catalogue of the nearest localisation scope, which must exist. */
export function useL10n(): AppLocalizations {
  const scope = useContext(LocalizationContext);
  if (!scope) throw new Error("no localisation scope above this view");
  return scope.l10n;
}

/** The locale of the nearest localisation scope, or null. */
export function useLocale(): Locale | null {
  return useContext(LocalizationContext)?.locale ?? null;
}
