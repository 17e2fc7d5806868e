import type { HttpInterceptor, HttpRequestConfig } from "@/app/core/networking/http-client";
import type { Locale } from "@/l10n/use-l10n";
import { provider } from "@/platform/providers";

/** Gives the current locale, or nothing. */
export type LocaleSource = () => Locale | null | undefined;

/** Sends the language code of the current locale ("en", "es") as `Accept-Language`. */
export class AcceptLanguageInterceptor implements HttpInterceptor {
  /** Set by the root view; empty at creation and after disposal. */
  localeSource: LocaleSource | null = null;

  onRequest = (config: HttpRequestConfig): HttpRequestConfig => {
    const locale = this.localeSource?.() ?? null;
    if (locale) config.headers.set("Accept-Language", locale.languageCode);
    return config;
  };

  dispose(): void {
    this.localeSource = null;
  }
}

/** The client's language interceptor; the root router delegate sets its `localeSource`. */
export const appendAcceptLanguageInterceptorProvider = provider(
  "appendAcceptLanguageInterceptorProvider",
  (ref) => {
    const interceptor = new AcceptLanguageInterceptor();
    ref.onDispose(() => interceptor.dispose());
    return interceptor;
  },
  { autoDispose: true },
);
