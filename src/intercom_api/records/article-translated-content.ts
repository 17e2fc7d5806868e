import { z } from "zod";
import { decode, droppable } from "@/intercom_api/json/decode";
import { type ArticleContent, articleContentSchema } from "@/intercom_api/records/article-content";

/** The locale keys of the translations, in their wire order. */
export const translatedLocales = [
  "ar",
  "bg",
  "bs",
  "ca",
  "cs",
  "da",
  "de",
  "el",
  "en",
  "es",
  "et",
  "fi",
  "fr",
  "he",
  "hr",
  "hu",
  "id",
  "it",
  "ja",
  "ko",
  "lt",
  "lv",
  "mn",
  "nb",
  "nl",
  "pl",
  "pt",
  "ro",
  "ru",
  "sl",
  "sr",
  "sv",
  "tr",
  "vi",
  "pt-BR",
  "zh-CN",
  "zh-TW",
] as const;

export type TranslatedLocale = (typeof translatedLocales)[number];

/** An article's content per locale key; each translation may be absent. */
export class ArticleTranslatedContent {
  private readonly contents: ReadonlyMap<TranslatedLocale, ArticleContent>;

  constructor(contents: Partial<Record<TranslatedLocale, ArticleContent>>) {
    this.contents = new Map(
      translatedLocales.flatMap((locale) => {
        const content = contents[locale];
        return content ? [[locale, content] as const] : [];
      }),
    );
  }

  /** The translation under a locale key ("es", "pt-BR", ...), or undefined. */
  get(locale: TranslatedLocale): ArticleContent | undefined {
    return this.contents.get(locale);
  }

  /** Reads the 37 locale keys; other keys are ignored, a translation that does not read dropped. */
  static fromJson(json: unknown): ArticleTranslatedContent {
    return decode(articleTranslatedContentSchema, json);
  }

  /** Every locale key in wire order, null where there is no translation. */
  toJson(): Record<string, unknown> {
    return Object.fromEntries(
      translatedLocales.map((locale) => [locale, this.contents.get(locale) ?? null]),
    );
  }

  toJSON(): Record<string, unknown> {
    return this.toJson();
  }

  toString(): string {
    return "Instance of 'ArticleTranslatedContent'";
  }
}

const shape = Object.fromEntries(
  translatedLocales.map((locale) => [
    locale,
    droppable(articleContentSchema, `translation "${locale}"`),
  ]),
) as Record<TranslatedLocale, ReturnType<typeof droppable<ArticleContent>>>;

export const articleTranslatedContentSchema = z
  .object(shape)
  .transform((json) => new ArticleTranslatedContent(json));
