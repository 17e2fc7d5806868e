import type { Locale } from "@/l10n/use-l10n";

export interface GetSystemLocaleContract {
  getSystemLocale(): Locale;
}

export interface GetPreferredLocaleContract {
  getPreferredLocale(): Locale | null;
}

export interface SetPreferredLocaleContract {
  setPreferredLocale(locale: Locale): void;
}
