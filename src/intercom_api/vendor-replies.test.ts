/*
 * Feeds replies as JSON through the real client and transport, with only the HTTP call faked, and
 * compares what comes out. Each table row gives a name, a reply, a function that picks the part of
 * the page to look at, and the value expected. `read` joins them: it serves the reply, chooses
 * list or search from its shape, and turns a failure into a plain value, so that good and bad
 * replies are checked in the same way.
 */
import { AccessTokenAuthorization } from "@/intercom_api/client/access-token-authorization";
import { Client } from "@/intercom_api/client/client";
import { HTTPIntercomTransport } from "@/intercom_api/client/intercom-transport";
import type { Paginated } from "@/intercom_api/paging/paginated";
import type { Article } from "@/intercom_api/records/article";
import type { ArticleSearch } from "@/intercom_api/records/article-search";
import { fakeHttp, jsonReply } from "@/intercom_api/test/fake-http";
import {
  articleJson,
  bareArticleJson,
  errorListJson,
  highlightJson,
  listJson,
  nextJson,
  pagesJson,
  searchJson,
} from "@/intercom_api/test/fixtures";

/**
 * A list page holds the articles directly as an array, while a search page holds an object with
 * articles and highlights.
 */
type Page = Paginated<Article[]> | Paginated<ArticleSearch>;

/**
 * `Array.isArray` tells the two kinds of page apart, so the helpers below work on both.
 */
const articlesOf = (page: Page) => (Array.isArray(page.data) ? page.data : page.data.articles);
const ids = (page: Page) => articlesOf(page).map((article) => article.id.value);
/**
 * Missing `pages`, missing `next` and a missing cursor all come out as "end", which lets the rows
 * for the different ways a list can finish share one expected value.
 */
const cursor = (page: Page) => page.pages?.next?.startingAfter ?? "end";
/**
 * Undefined for a page without articles, hence the `?.` in the rows that use it.
 */
const first = (page: Page) => articlesOf(page)[0];

/** Reads a reply through the client, the way the screen gets it; a failure as its name and text. */
async function read(json: Record<string, unknown>, pick: (page: Page) => unknown) {
  // Only an error list is sent with status 401; every other reply goes out as 200, even when parts
  // of it cannot be read.
  const http = fakeHttp(() => jsonReply(json, json.type === "error.list" ? 401 : 200));
  const client = new Client(
    new HTTPIntercomTransport("", new AccessTokenAuthorization("t"), http.get),
  );
  // The shape of `data` decides the call. An array, as from `listJson`, means `list()`; an object,
  // as from `searchJson`, means `search()`. An error list has no `data` and so goes through
  // `list()`. The null check is needed because `typeof null` is "object" as well.
  const isSearch = typeof json.data === "object" && json.data !== null && !Array.isArray(json.data);
  try {
    // The await must stay inside the try: without it a rejected request would get past the catch
    // and the row would see an exception instead of the failure value.
    return pick(await (isSearch ? client.articles.search("paper") : client.articles.list()));
  } catch (error) {
    // An exception thrown by `pick` lands here too and then shows up as a mismatch with the row's
    // expected value.
    return { failed: (error as Error).name, message: (error as Error).message };
  }
}

/**
 * Changes single statistics and keeps the rest, which a plain `statistics` override would drop.
 * With `conversions: undefined` the key is gone from the JSON sent, so `{ conversions: undefined,
 * conversations: 4 }` leaves only the second spelling.
 */
const statistics = (overrides: Record<string, unknown>) =>
  articleJson({ statistics: { ...(articleJson().statistics as object), ...overrides } });

describe("replies in the vendor's published shapes", () => {
  it.each<[string, Record<string, unknown>, (page: Page) => unknown, unknown]>([
    // The three ways a list ends, and a page in the middle.
    [
      "a next page by cursor, without a page number",
      listJson([articleJson()], pagesJson(1, nextJson("c2"))),
      cursor,
      "c2",
    ],
    ["a last page without next", listJson([articleJson()], pagesJson(3)), cursor, "end"],
    ["a last page with next null", listJson([articleJson()], pagesJson(3, null)), cursor, "end"],
    [
      "a next whose cursor is null",
      listJson([articleJson()], pagesJson(3, nextJson(null))),
      cursor,
      "end",
    ],
    ["pages null", listJson([articleJson({ id: "4" })], null), ids, ["4"]],
    // Nullable fields null, optional ones absent.
    [
      "an article with every nullable field null and no parent_ids",
      listJson([bareArticleJson("8")]),
      (page) => {
        const article = first(page);
        // Null fields read as undefined, but the absent `parent_ids` reads as an empty list, so
        // code using it needs no check.
        return [
          article?.description,
          article?.url,
          article?.parentId,
          article?.parentIds,
          article?.statistics,
        ];
      },
      [undefined, undefined, undefined, [], undefined],
    ],
    // Statistics: decimals, either spelling, and a block that does not read.
    [
      "decimal percentages",
      listJson([articleJson()]),
      (page) => first(page)?.statistics?.happyReactionPercentage,
      66.7,
    ],
    [
      "the conversions spelled conversations",
      listJson([statistics({ conversions: undefined, conversations: 4 })]),
      (page) => first(page)?.statistics?.conversions,
      4,
    ],
    [
      "statistics without either conversions key",
      listJson([statistics({ conversions: undefined })]),
      (page) => first(page)?.statistics?.views,
      10,
    ],
    [
      "statistics that do not read are dropped, the article kept",
      listJson([statistics({ views: "many" })]),
      (page) => [ids(page), first(page)?.statistics],
      [["9001"], undefined],
    ],
    // Translations.
    [
      "a zh-CN translation",
      listJson([articleJson()]),
      (page) => first(page)?.translatedContent?.get("zh-CN" as never)?.title,
      "如何订购纸张？",
    ],
    [
      "a translation that does not read is dropped, the others kept",
      listJson([
        articleJson({
          translated_content: {
            es: { title: 5 },
            en: { title: "T", created_at: 0, updated_at: 0 },
          },
        }),
      ]),
      (page) => [
        first(page)?.translatedContent?.get("es"),
        first(page)?.translatedContent?.get("en")?.title,
      ],
      [undefined, "T"],
    ],
    // Articles the app cannot show.
    [
      "an article without a title among others",
      listJson([
        articleJson({ id: "1" }),
        articleJson({ id: "2", title: undefined }),
        articleJson({ id: "3" }),
      ]),
      ids,
      ["1", "3"],
    ],
    [
      "an article without an id among others",
      listJson([articleJson({ id: null }), bareArticleJson("5")]),
      ids,
      ["5"],
    ],
    [
      "a total_count below the articles sent",
      listJson([bareArticleJson("1"), bareArticleJson("2")], null, 1),
      ids,
      ["1", "2"],
    ],
    // Search.
    [
      "a search with nested summary highlights",
      searchJson([articleJson()], [highlightJson("9001")]),
      (page) =>
        (page.data as ArticleSearch).highlights[0]?.highlightedSummary.map((line) =>
          line.map((run) => `${run.type}:${run.text}`),
        ),
      [["plain:Order ", "highlight:paper"], ["plain:In a case"]],
    ],
    [
      "a search without highlights",
      searchJson([articleJson()]),
      (page) => (page.data as ArticleSearch).highlights,
      [],
    ],
    [
      "a search whose highlight does not read drops it",
      searchJson(
        [articleJson()],
        [{ article_id: "9001", highlighted_title: "x" }, highlightJson("9001")],
      ),
      (page) => (page.data as ArticleSearch).highlights.length,
      1,
    ],
    ["a search with pages null", searchJson([bareArticleJson("3")]), ids, ["3"]],
    [
      "a search with a next page",
      searchJson([bareArticleJson("3")], undefined, pagesJson(1, nextJson("s3"))),
      cursor,
      "s3",
    ],
    // Errors.
    [
      "an error list",
      errorListJson({ code: "unauthorized", message: "Access Token Invalid" }),
      () => "read",
      { failed: "IntercomApiError", message: "Access Token Invalid" },
    ],
  ])("%s", async (_, json, pick, expected) => {
    // The first element of the row only fills the `%s` of the test's name. For the error row
    // `pick` returns "read", so a refusal wrongly taken for a page fails with that word against
    // the expected failure.
    expect(await read(json, pick)).toEqual(expected);
  });
});
