import type { GetSystemLocaleContract } from "@/app/core/l10n/language-contracts";
import type { Locale } from "@/l10n/use-l10n";
import { provider } from "@/platform/providers";

/**
 * A platform locale name in canonical form: "C" is "en_ISO"; "es-mx" and "es_MX" are "es_MX";
 * anything else stays as it is.
 */
export function canonicalizeLocaleName(name: string): string {
  if (name === "C") return "en_ISO";
  if (name.length < 5) return name;
  const at = name[2] === "-" || name[2] === "_" ? 2 : name[3] === "-" || name[3] === "_" ? 3 : -1;
  if (at < 0) return name;
  const region = name.slice(at + 1);
  return `${name.slice(0, at)}_${region.length <= 3 ? region.toUpperCase() : region}`;
}

/** A locale from its canonical name: the language, and the country when there is one. */
export function localeFromName(name: string): Locale {
  const [languageCode = "", countryCode] = canonicalizeLocaleName(name).split("_");
  return countryCode ? { languageCode, countryCode } : { languageCode };
}

/** The device's locale, as the browser or the WebView reports it. */
export class SystemLocaleProvider implements GetSystemLocaleContract {
  constructor(private readonly localeName: () => string = () => navigator.language || "en-US") {}

  getSystemLocale(): Locale {
    return localeFromName(this.localeName());
  }
}

export const systemLocaleProviderProvider = provider<GetSystemLocaleContract>(
  "systemLocaleProviderProvider",
  () => new SystemLocaleProvider(),
  { autoDispose: true },
);
