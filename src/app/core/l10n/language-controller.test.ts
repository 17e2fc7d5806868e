import { localeName } from "@/app/core/l10n/app-locale";
import {
  canonicalizeLocaleName,
  SystemLocaleProvider,
  systemLocaleProviderProvider,
} from "@/app/core/l10n/system-locale-provider";
import { UserDefaults } from "@/app/core/preferences/user-defaults";
import { MemoryPreferences } from "@/platform/device/memory-preferences";
import { sharedPreferencesProvider } from "@/platform/device/preferences";
import { ProviderContainer } from "@/platform/providers";
import { languageControllerProvider } from "./language-controller";

const LANGUAGE = UserDefaults.key("preferred_locale_language_code");
const COUNTRY = UserDefaults.key("preferred_locale_country_code");

function containerWith(stored: Record<string, string>, systemName: string) {
  const preferences = new MemoryPreferences(stored);
  const container = new ProviderContainer({
    overrides: [
      sharedPreferencesProvider.overrideWithValue(preferences),
      systemLocaleProviderProvider.overrideWithValue(new SystemLocaleProvider(() => systemName)),
    ],
  });
  return { container, preferences };
}

describe("the app's locale", () => {
  it.each<[string, Record<string, string>, string, string | undefined]>([
    ["Mexican Spanish device", {}, "es-MX", "es_MX"],
    ["English device without country", {}, "en", "en"],
    ["US English device", {}, "en-US", "en_US"],
    ["French device", {}, "fr-FR", "en_US"],
    ["C locale", {}, "C", "en_ISO"],
    [
      "stored Spanish over an English device",
      { [LANGUAGE]: "es", [COUNTRY]: "ES" },
      "en-US",
      "es_ES",
    ],
    ["stored language without country", { [LANGUAGE]: "es" }, "en-US", "es"],
    ["stored unsupported language", { [LANGUAGE]: "de", [COUNTRY]: "DE" }, "es-ES", "en_US"],
  ])("%s", (_, stored, system, expected) => {
    const { container } = containerWith(stored, system);
    expect(localeName(container.read(languageControllerProvider).locale)).toBe(expected);
  });

  it("setLocale stores the locale and publishes it; a locale without country keeps the stored one", () => {
    const { container, preferences } = containerWith({ [COUNTRY]: "MX" }, "en-US");
    const states: string[] = [];
    container.listen(languageControllerProvider, (_, next) =>
      states.push(next.locale.languageCode),
    );
    container.read(languageControllerProvider.notifier).setLocale({ languageCode: "es" });
    expect(states).toEqual(["es"]);
    expect(preferences.snapshot()).toEqual({ [LANGUAGE]: "es", [COUNTRY]: "MX" });
    expect(container.read(languageControllerProvider).supportedLocales).toHaveLength(2);
  });

  it.each([
    ["es-mx", "es_MX"],
    ["zh-Hant-TW", "zh_Hant-TW"],
    ["fil-PH", "fil_PH"],
    ["en", "en"],
    ["C", "en_ISO"],
  ])("canonical name of %j is %j", (name, expected) => {
    expect(canonicalizeLocaleName(name)).toBe(expected);
  });
});
