/*
 * Feeds random and half-valid JSON to the readers and checks two properties. The first is that a
 * reader either returns or throws one of the two expected error classes. The second is that an
 * article which was accepted survives being written and read again. Purely random JSON seldom gets
 * past the first checks, so a valid article with a few changed keys is used to reach the nested
 * schemas.
 */
import * as fc from "fast-check";
import { ArgumentError } from "@/intercom_api/json/argument-error";
import { Paginated } from "@/intercom_api/paging/paginated";
import { PaginatedPages } from "@/intercom_api/paging/paginated-pages";
import { PaginatedPagesNext } from "@/intercom_api/paging/paginated-pages-next";
import { Article } from "@/intercom_api/records/article";
import { ArticleContent } from "@/intercom_api/records/article-content";
import { ArticleSearch } from "@/intercom_api/records/article-search";
import { ArticleStatistics } from "@/intercom_api/records/article-statistics";
import { ArticleTranslatedContent } from "@/intercom_api/records/article-translated-content";
import { Highlight } from "@/intercom_api/records/highlight";
import { HighlightText } from "@/intercom_api/records/highlight-text";
import { ListOfArticles } from "@/intercom_api/records/list-of-articles";
import { articleJson, listJson } from "@/intercom_api/test/fixtures";

/**
 * The methods are handed over without their class, so they must not rely on `this`.
 */
const readers: ReadonlyArray<[string, (json: unknown) => unknown]> = [
  ["Article", Article.fromJson],
  ["ArticleContent", ArticleContent.fromJson],
  ["ArticleStatistics", ArticleStatistics.fromJson],
  ["ArticleTranslatedContent", ArticleTranslatedContent.fromJson],
  ["ListOfArticles", ListOfArticles.fromJson],
  ["ArticleSearch", ArticleSearch.fromJson],
  ["Highlight", Highlight.fromJson],
  ["HighlightText", HighlightText.fromJson],
  ["PaginatedPages", PaginatedPages.fromJson],
  ["PaginatedPagesNext", PaginatedPagesNext.fromJson],
  ["Paginated of articles", (json) => Paginated.fromJson(json, ListOfArticles.fromJson)],
  ["Paginated of a search", (json) => Paginated.fromJson(json, ArticleSearch.fromJson)],
];

/** Only the readers' own failures may come out. */
function readsOrFailsCleanly(read: (json: unknown) => unknown, json: unknown): boolean {
  try {
    read(json);
    return true;
  } catch (error) {
    // Returning false fails the property, so a `RangeError` escaping from a reader is reported
    // along with the JSON that caused it.
    return error instanceof TypeError || error instanceof ArgumentError;
  }
}

// Values that mean something to the readers, mixed with arbitrary JSON.
const wireValue = fc.oneof(
  fc.jsonValue({ maxDepth: 2 }),
  fc.constantFrom("published", "draft", "highlight", "plain", 0, -1, 1.5, 8.7e12, 1e300, null),
);

/** A valid article with some keys replaced or removed, so that reads fail deep inside. */
const mutatedArticle = fc
  .tuple(
    fc.dictionary(
      fc.constantFrom(...Object.keys(articleJson())),
      fc.option(wireValue, { nil: undefined }),
    ),
    fc.dictionary(
      fc.constantFrom("views", "title", "created_at", "state", "es", "pt-BR"),
      wireValue,
    ),
  )
  .map(([top, nested]) => {
    // A key drawn as undefined replaces the fixture's value and so acts as a removed key.
    const json = articleJson(top);
    // `typeof null` is "object" too, hence the second check. Lists pass and are spread into an
    // object: `[1]` becomes `{ 0: 1, es: ... }`.
    if (typeof json.translated_content === "object" && json.translated_content !== null) {
      json.translated_content = { ...json.translated_content, es: { ...articleJson(), ...nested } };
    }
    return json;
  });

// The mutated article is also wrapped in a list reply, so that the paginated readers get past
// their outer object.
describe.each(readers)("%s reader on random input", (_, read) => {
  it("only ever fails with a TypeError or an ArgumentError", () => {
    fc.assert(
      fc.property(
        fc.oneof(
          fc.jsonValue(),
          mutatedArticle,
          mutatedArticle.map((a) => listJson([a])),
        ),
        (json) => readsOrFailsCleanly(read, json),
      ),
      { numRuns: 300 },
    );
  });
});

describe("Article reader on mutated articles", () => {
  it("fails cleanly and reads back whatever it accepts", () => {
    fc.assert(
      fc.property(mutatedArticle, (json) => {
        let article: Article;
        try {
          article = Article.fromJson(json);
        } catch (error) {
          return error instanceof TypeError || error instanceof ArgumentError;
        }
        // The second read is compared with the first and not with the input, because dropped parts
        // and unknown keys are already gone from the article.
        const again = Article.fromJson(JSON.parse(JSON.stringify(article)));
        return JSON.stringify(again) === JSON.stringify(article);
      }),
      { numRuns: 500 },
    );
  });
});
