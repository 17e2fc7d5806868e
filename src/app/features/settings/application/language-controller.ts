import { resolveAppLocale, supportedLocales } from "@/app/features/settings/domain/app-locale";
import { getCurrentLocaleUseCaseProvider } from "@/app/features/settings/domain/get-current-locale-use-case";
import { setPreferredLocaleUseCaseProvider } from "@/app/features/settings/domain/set-preferred-locale-use-case";
import type { Locale } from "@/l10n/use-l10n";
import { Notifier, notifierProvider } from "@/platform/providers";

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
