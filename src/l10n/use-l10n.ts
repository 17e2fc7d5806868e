import { createContext, useContext, useSyncExternalStore } from "react";
import { fetchOnce } from "@/platform/lazy/fetch-once";
import type { AppLocalizations } from "./app-localizations";
import type { AuthFlowLocalizations } from "./auth-flow-localizations";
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

type Catalogues = Readonly<Record<Language, AppLocalizations>>;

let whole: Catalogues | null = null;
let flows: Readonly<Record<Language, AuthFlowLocalizations>> | null = null;
const listeners = new Set<() => void>();

// Reads of a text key the catalogue lacks, other than the probes of tools that inspect values.
const TEXT_KEY = /^[a-z]+[A-Z]/;
const PROBES: ReadonlySet<string> = new Set(["toJSON", "asymmetricMatch", "nodeType", "tagName"]);

/**
 * The catalogue as far as it has loaded. In development and tests a view that reads a text
 * which has not loaded yet fails at once; in the build it would show nothing.
 */
function partial(texts: Partial<AppLocalizations>): AppLocalizations {
  if (!import.meta.env.DEV) return texts as AppLocalizations;
  return new Proxy(texts, {
    get(target, key, receiver) {
      if (typeof key === "string" && !(key in target) && TEXT_KEY.test(key) && !PROBES.has(key))
        throw new Error(`the text "${key}" was read before its catalogue loaded`);
      return Reflect.get(target, key, receiver);
    },
  }) as AppLocalizations;
}

function catalogues(): Catalogues {
  return (
    whole ?? {
      en: partial({ ...firstScreen.en, ...flows?.en }),
      es: partial({ ...firstScreen.es, ...flows?.es }),
    }
  );
}

/** What a view renders with now: one object per language until the next catalogue arrives. */
let current = catalogues();

function loaded(): void {
  current = catalogues();
  for (const listener of listeners) listener();
}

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
export const loadAppLocalizations: () => Promise<void> = fetchOnce(async () => {
  const [en, es] = await Promise.all([
    import("./app-localizations-en"),
    import("./app-localizations-es"),
  ]);
  whole = { en: en.appLocalizationsEn, es: es.appLocalizationsEs };
  loaded();
}).load;

/**
 * Fetches the auth flows' texts in both languages. Each flow's screen waits for them, so no
 * step renders before its texts are there; a failed fetch is tried again on the next call.
 */
export const loadAuthFlowLocalizations: () => Promise<void> = fetchOnce(async () => {
  if (whole) return;
  const texts = await import("./auth-flow-localizations");
  flows = { en: texts.authFlowLocalizationsEn, es: texts.authFlowLocalizationsEs };
  loaded();
}).load;

/** The first screen's catalogue for a locale; always there. */
export function lookupFirstScreenLocalizations(locale: Locale): FirstScreenLocalizations {
  return firstScreen[languageOf(locale)];
}

/**
 * The catalogue for a locale as far as it has loaded: the first screen's texts, the auth
 * flows' once a flow has fetched them, and all once `loadAppLocalizations` has fetched them.
 * A view renders only after what it shows has loaded (the flows' and the main page's loaders
 * wait for their texts), and a build test holds the entry's code to the first screen's texts.
 */
export function lookupAppLocalizations(locale: Locale): AppLocalizations {
  return current[languageOf(locale)];
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** `lookupAppLocalizations`, rendered again when more of the catalogue arrives. */
export function useAppLocalizations(locale: Locale): AppLocalizations {
  const texts = useSyncExternalStore(
    subscribe,
    () => current,
    () => current,
  );
  return texts[languageOf(locale)];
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
