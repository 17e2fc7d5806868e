import { appLocaleProvider } from "@/app/core/l10n/language-controller";
import type { HttpInterceptor, HttpRequestConfig } from "@/app/core/networking/http-client";
import type { Locale } from "@/l10n/use-l10n";
import { provider } from "@/platform/providers";

/** Gives the current locale, or nothing. */
export type LocaleSource = () => Locale | null | undefined;

/** Sends the language code of the current locale ("en", "es") as `Accept-Language`. */
export class AcceptLanguageInterceptor implements HttpInterceptor {
  constructor(private readonly localeSource: LocaleSource) {}

  onRequest = (config: HttpRequestConfig): HttpRequestConfig => {
    const locale = this.localeSource() ?? null;
    if (locale) config.headers.set("Accept-Language", locale.languageCode);
    return config;
  };
}

/** The client's language interceptor: every request reads the locale the app shows. */
export const appendAcceptLanguageInterceptorProvider = provider(
  "appendAcceptLanguageInterceptorProvider",
  (ref) => new AcceptLanguageInterceptor(() => ref.read(appLocaleProvider)),
  { autoDispose: true },
);
