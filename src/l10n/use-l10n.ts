import { createContext, useContext, useSyncExternalStore } from "react";
import type { AppLocalizations } from "./app-localizations";
import type { FirstScreenLocalizations } from "./first-screen-localizations";
import { firstScreenLocalizationsEn } from "./first-screen-localizations-en";
import { firstScreenLocalizationsEs } from "./first-screen-localizations-es";

/** A locale as the app keeps it: a language code and an optional country code. */
export interface Locale {
  readonly languageCode: string;
  readonly countryCode?: string | undefined;
}

type Language = FirstScreenLocalizations["localeName"];

const firstScreen: Readonly<Record<Language, FirstScreenLocalizations>> = {
  en: firstScreenLocalizationsEn,
  es: firstScreenLocalizationsEs,
};

let whole: Readonly<Record<Language, AppLocalizations>> | null = null;
let loading: Promise<void> | null = null;
const listeners = new Set<() => void>();

/** The language of a locale's catalogue, chosen by language code alone. */
function languageOf(locale: Locale): Language {
  if (locale.languageCode === "en" || locale.languageCode === "es") return locale.languageCode;
  throw new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${locale.languageCode}${locale.countryCode ? `_${locale.countryCode}` : ""}".`,
  );
}

/**
 * Fetches the whole catalogue in both languages (a change of language then needs no fetch). The
 * main page waits for it, so no signed-in view renders before its texts are there; a failed
 * fetch is tried again on the next call.
 */
export function loadAppLocalizations(): Promise<void> {
  if (whole) return Promise.resolve();
  loading ??= Promise.all([
    import("./app-localizations-en"),
    import("./app-localizations-es"),
  ]).then(
    ([en, es]) => {
      whole = { en: en.appLocalizationsEn, es: es.appLocalizationsEs };
      for (const listener of listeners) listener();
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** The first screen's catalogue for a locale; always there. */
export function lookupFirstScreenLocalizations(locale: Locale): FirstScreenLocalizations {
  return firstScreen[languageOf(locale)];
}

/**
 * The catalogue for a locale: the whole one once `loadAppLocalizations` has fetched it, the first
 * screen's before. Only the first screen's views render before then (the main page waits for the
 * fetch), and a build test holds the entry's code to the first screen's texts.
 */
export function lookupAppLocalizations(locale: Locale): AppLocalizations {
  const language = languageOf(locale);
  return whole?.[language] ?? (firstScreen[language] as AppLocalizations);
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** `lookupAppLocalizations`, rendered again when the whole catalogue arrives. */
export function useAppLocalizations(locale: Locale): AppLocalizations {
  const loaded = useSyncExternalStore(
    subscribe,
    () => whole,
    () => whole,
  );
  const language = languageOf(locale);
  return loaded?.[language] ?? (firstScreen[language] as AppLocalizations);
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
