/*
 * Pins how a search reply becomes an `ArticleSearch` and how a single text run is read and
 * written. Failures fall into three grades: data that is not an object gives the shared empty
 * search, an object without a list of articles throws, and a highlight that does not read is
 * dropped alone. The sliced reader is held to the plain one by comparing their JSON text.
 */
import { ArgumentError } from "@/intercom_api/json/argument-error";
import { ArticleSearch } from "@/intercom_api/records/article-search";
import { HighlightText } from "@/intercom_api/records/highlight-text";
import { bareArticleJson, highlightJson } from "@/intercom_api/test/fixtures";

describe("ArticleSearch.fromJson", () => {
  it("reads the articles and the highlights, the summary line by line", () => {
    const search = ArticleSearch.fromJson({
      articles: [bareArticleJson("1")],
      highlights: [{ ...highlightJson("9001"), article_id: 9001 }],
    });
    expect(search.articles.map((article) => article.id.value)).toEqual(["1"]);
    const [highlight] = search.highlights;
    expect(highlight?.articleId.value).toBe("9001");
    expect(highlight?.highlightedTitle.map((run) => [run.type, run.text])).toEqual([
      ["highlight", "Paper"],
      ["plain", " rolls"],
    ]);
    expect(highlight?.highlightedSummary.map((line) => line.map((run) => run.text))).toEqual([
      ["Order ", "paper"],
      ["In a case"],
    ]);
    // Stringifying calls `toJSON` on the highlight and on each run, so the parsed copy holds plain
    // objects under the wire's snake_case keys.
    expect(JSON.parse(JSON.stringify(highlight)).highlighted_summary[1]).toEqual([
      { type: "plain", text: "In a case" },
    ]);
  });

  // Each row is an argument list, so `[[]]` passes one empty list.
  it.each([[null], ["text"], [[]], [3]])("gives the empty search for data %j", (data) => {
    // `toBe` compares identity: the reader must hand back the shared instance, not an equal new
    // one.
    expect(ArticleSearch.fromJson(data)).toBe(ArticleSearch.empty);
  });

  it("reads the same in slices as at once", async () => {
    const data = {
      articles: Array.from({ length: 600 }, (_, i) => bareArticleJson(String(i))),
      highlights: [highlightJson("1")],
    };
    const sliced = await ArticleSearch.read(data);
    expect(JSON.stringify(sliced)).toBe(JSON.stringify(ArticleSearch.fromJson(data)));
    expect(sliced.articles).toHaveLength(600);
  });

  it.each([
    ["no articles", { highlights: [] }, TypeError, "articles"],
    ["articles that are not a list", { articles: {} }, TypeError, "articles"],
  ])("fails on %s", (_, json, errorClass, text) => {
    // `toThrow` takes a class or a text, not both, so the read runs once for each check.
    expect(() => ArticleSearch.fromJson(json)).toThrow(errorClass);
    expect(() => ArticleSearch.fromJson(json)).toThrow(text);
  });

  it.each([
    [
      "a flat summary",
      { ...highlightJson("1"), highlighted_summary: [{ type: "plain", text: "x" }] },
    ],
    ["no article id", { ...highlightJson("1"), article_id: undefined }],
    [
      "a run of an unknown type",
      { ...highlightJson("1"), highlighted_title: [{ type: "bold", text: "x" }] },
    ],
  ])("drops a highlight with %s and keeps the others", (_, bad) => {
    // The bad highlight comes first, so a reader that stopped at the first failure would return
    // nothing and fail here.
    const search = ArticleSearch.fromJson({
      articles: [],
      highlights: [bad, highlightJson("2")],
    });
    expect(search.highlights.map((highlight) => highlight.articleId.value)).toEqual(["2"]);
  });
});

describe("HighlightText.fromJson", () => {
  it.each([
    [{ text: "a" }, ArgumentError, "A value must be provided. Supported values: highlight, plain"],
    [
      { type: null, text: "a" },
      ArgumentError,
      "A value must be provided. Supported values: highlight, plain",
    ],
    [
      { type: "bold", text: "a" },
      ArgumentError,
      "`bold` is not one of the supported values: highlight, plain",
    ],
    [{ type: "plain" }, TypeError, "text"],
  ])("fails on %j", (json, errorClass, text) => {
    expect(() => HighlightText.fromJson(json)).toThrow(errorClass);
    expect(() => HighlightText.fromJson(json)).toThrow(text);
  });

  it("writes its type as its word", () => {
    expect(HighlightText.fromJson({ type: "plain", text: "x" }).toJson()).toEqual({
      type: "plain",
      text: "x",
    });
  });
});
