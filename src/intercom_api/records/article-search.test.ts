import { ArgumentError } from "@/intercom_api/json/argument-error";
import { ArticleSearch } from "@/intercom_api/records/article-search";
import { HighlightText } from "@/intercom_api/records/highlight-text";
import { minimalArticleJson } from "@/intercom_api/testing/fixtures";

const highlight = {
  article_id: 9001,
  highlighted_title: [
    { type: "highlight", text: "Paper" },
    { type: "plain", text: " rolls" },
  ],
  highlighted_summary: [],
};

describe("ArticleSearch.fromJson", () => {
  it("reads the articles and the highlights, the article id by its text form", () => {
    const search = ArticleSearch.fromJson({
      articles: [minimalArticleJson()],
      highlights: [highlight],
    });
    expect(search.articles.map((article) => article.id.value)).toEqual(["1"]);
    expect(search.highlights[0]?.articleId.value).toBe("9001");
    expect(search.highlights[0]?.highlightedTitle.map((run) => [run.type, run.text])).toEqual([
      ["highlight", "Paper"],
      ["plain", " rolls"],
    ]);
  });

  it.each([[null], ["text"], [[]], [3]])("gives the empty search for data %j", (data) => {
    expect(ArticleSearch.fromJson(data)).toBe(ArticleSearch.empty);
  });

  it.each([
    ["no highlights", { articles: [] }, TypeError, "highlights"],
    ["no articles", { highlights: [] }, TypeError, "articles"],
    [
      "a highlight without its summary",
      { articles: [], highlights: [{ article_id: 1, highlighted_title: [] }] },
      TypeError,
      "highlights.0.highlighted_summary",
    ],
    [
      "a highlight without its article id",
      { articles: [], highlights: [{ highlighted_title: [], highlighted_summary: [] }] },
      TypeError,
      "article_id",
    ],
  ])("fails on %s", (_, json, errorClass, text) => {
    expect(() => ArticleSearch.fromJson(json)).toThrow(errorClass);
    expect(() => ArticleSearch.fromJson(json)).toThrow(text);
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
