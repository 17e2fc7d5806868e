import { resolveAppLocale, supportedLocales } from "@/app/core/l10n/app-locale";
import {
  getCurrentLocaleUseCaseProvider,
  setPreferredLocaleUseCaseProvider,
} from "@/app/core/l10n/language-use-case-providers";
import type { Locale } from "@/l10n/use-l10n";
import { Notifier, notifierProvider, provider } from "@/platform/providers";

/** The app's locale and the locales it offers. */
export class LanguageState {
  readonly supportedLocales = supportedLocales;

  constructor(readonly locale: Locale) {}
}

/**
 * The app's locale: the stored or device locale, kept whole (country included) when its
 * language is one the app speaks, else US English.
 */
export class LanguageController extends Notifier<LanguageState> {
  build(): LanguageState {
    const locale = this.ref.watch(getCurrentLocaleUseCaseProvider).execute();
    return new LanguageState(resolveAppLocale(locale));
  }

  /** Stores the locale as the preferred one and switches the app to it at once. */
  setLocale(locale: Locale): void {
    this.ref.read(setPreferredLocaleUseCaseProvider).execute(locale);
    this.state = new LanguageState(locale);
  }
}

export const languageControllerProvider = notifierProvider(
  "languageControllerProvider",
  () => new LanguageController(),
  { autoDispose: true },
);

/**
 * The locale the app shows and speaks to the backend in: the controller's locale when the app
 * speaks its language, else US English.
 */
export const appLocaleProvider = provider(
  "appLocaleProvider",
  (ref) => resolveAppLocale(ref.watch(languageControllerProvider).locale),
  { autoDispose: true },
);
