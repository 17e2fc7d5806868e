/*
 * Pins the contract of the article reader and writer, from single fields up to whole lists.
 * Required fields and plain optional ones fail the article when their value has the wrong kind,
 * while statistics and translations are dropped and the article kept. In a list the same failure
 * costs just the one article. Most cases start from a complete fixture and override a few keys, so
 * the key named in the case is what decides the result. The writer is checked for key order, for
 * nulls and for reading back its own output.
 */
import { ArgumentError } from "@/intercom_api/json/argument-error";
import { READ_SLICE } from "@/intercom_api/json/decode";
import { Article } from "@/intercom_api/records/article";
import { ArticleStatistics } from "@/intercom_api/records/article-statistics";
import { ListOfArticles } from "@/intercom_api/records/list-of-articles";
import { articleJson, bareArticleJson } from "@/intercom_api/test/fixtures";

describe("Article.fromJson", () => {
  it("reads every field of a complete article, ids by their text form", () => {
    const article = Article.fromJson(articleJson());
    expect(article.id.value).toBe("9001");
    expect(article.workspaceId.value).toBe("ws1abc");
    expect(article.parentId?.value).toBe("55");
    expect(article.parentIds.map((id) => id.value)).toEqual(["55", "56"]);
    expect(article.authorId?.value).toBe("7");
    expect(article.state).toBe("published");
    // The wire holds whole seconds and `Date` milliseconds: 1,700,000,000 seconds become
    // 1,700,000,000,000.
    expect(article.createdAt.getTime()).toBe(1_700_000_000_000);
    expect(article.updatedAt.getTime()).toBe(1_700_000_500_000);
    expect(article.statistics).toMatchObject({
      views: 10,
      conversions: 1,
      reactions: 3,
      happyReactionPercentage: 66.7,
      neutralReactionPercentage: 33.3,
      sadReactionPercentage: 0,
    });
    expect(article.defaultLocale).toBe("en");
    expect(article.translatedContent?.get("es")?.title).toBe("¿Cómo pido papel?");
    expect(article.translatedContent?.get("pt-BR")?.state).toBe("draft");
    expect(article.translatedContent?.get("zh-CN")?.title).toBe("如何订购纸张？");
    expect(article.translatedContent?.get("fr")).toBeUndefined();
    expect(article.body).toBe("<p>Open a case</p>");
  });

  it("reads an article with its nullable fields null as absent, without parent_ids alone", () => {
    const article = Article.fromJson(bareArticleJson());
    expect(article).toMatchObject({
      description: undefined,
      body: undefined,
      url: undefined,
      parentId: undefined,
      parentIds: [],
      statistics: undefined,
      translatedContent: undefined,
    });
    // A zero timestamp is a real date, the start of the epoch, and must not be taken for an absent
    // one.
    expect(article.createdAt.getTime()).toBe(0);
  });

  // The second row leaves the workspace alone, so the fixture's "ws1abc" shows that just the
  // overridden id changed.
  it.each([
    ["a numeric id", { id: 42, workspace_id: 3 }, "42", "3"],
    ["a fractional id", { id: 4.5 }, "4.5", "ws1abc"],
  ])("reads %s as its decimal text", (_, overrides, id, workspace) => {
    const article = Article.fromJson(articleJson(overrides));
    expect([article.id.value, article.workspaceId.value]).toEqual([id, workspace]);
  });

  it.each([
    "description",
    "body",
    "author_id",
    "state",
    "url",
    "parent_id",
    "statistics",
    "default_locale",
    "translated_content",
  ])("reads a null %s as absent", (key) => {
    expect(() => Article.fromJson(articleJson({ [key]: null }))).not.toThrow();
  });

  // The expected text is the path of the failing value, so "parent_ids.1" names the second entry
  // of that list. An unknown state is the one case here with an `ArgumentError`, because its
  // message has to list the supported words.
  it.each([
    ["no title", { title: undefined }, TypeError, "title"],
    ["a numeric title", { title: 5 }, TypeError, "title"],
    ["a null in parent_ids", { parent_ids: [1, null] }, TypeError, "parent_ids.1"],
    ["no id", { id: undefined }, TypeError, "id"],
    ["a null workspace_id", { workspace_id: null }, TypeError, "workspace_id"],
    ["created_at as text", { created_at: "1700000000" }, TypeError, "created_at"],
    ["a fractional updated_at", { updated_at: 1.5 }, TypeError, "updated_at"],
    ["a description that is a number", { description: 1 }, TypeError, "description"],
    [
      "an unknown state",
      { state: "archived" },
      ArgumentError,
      "`archived` is not one of the supported values: published, draft",
    ],
  ])("fails on %s", (_, overrides, errorClass, text) => {
    // The read is wrapped in a function because `toThrow` has to call it itself, once for the
    // class and once for the text.
    const read = () => Article.fromJson(articleJson(overrides));
    expect(read).toThrow(errorClass);
    expect(read).toThrow(text);
  });

  // These same faults would throw from `ArticleStatistics.fromJson`; inside an article they cost
  // the statistics and nothing else.
  it.each([
    ["a fractional count", { views: 1.5 }],
    ["no views", { views: undefined }],
    ["a percentage as text", { sad_reaction_percentage: "0" }],
  ])("drops statistics with %s and keeps the article", (_, overrides) => {
    // The overrides are spread last, so `views: undefined` hides the fixture's count and reads as
    // a missing key.
    const statistics = { ...(articleJson().statistics as object), ...overrides };
    const article = Article.fromJson(articleJson({ statistics }));
    expect(article.statistics).toBeUndefined();
    expect(article.title).toBe("How do I order paper?");
  });

  // The fixture already holds one conversion, so the last two rows must blank "conversions". Left
  // in place, its 1 would win over the 4 under "conversations".
  it.each([
    ["conversions", { conversions: 4 }, 4],
    ["conversations", { conversions: undefined, conversations: 4 }, 4],
    ["neither", { conversions: undefined }, undefined],
  ])("reads the conversions spelled %s", (_, overrides, conversions) => {
    const statistics = { ...(articleJson().statistics as object), ...overrides };
    expect(Article.fromJson(articleJson({ statistics })).statistics?.conversions).toBe(conversions);
  });

  // The state 3 is no state word, so "es" fails as a whole although its title and dates are fine;
  // "zh-CN" has no state at all, which is allowed.
  it("drops a translation that does not read, the others kept", () => {
    const article = Article.fromJson(
      articleJson({
        translated_content: {
          es: { title: "t", created_at: 0, updated_at: 0, state: 3 },
          "zh-CN": { title: "标题", created_at: 0, updated_at: 0 },
        },
      }),
    );
    expect(article.translatedContent?.get("es")).toBeUndefined();
    expect(article.translatedContent?.get("zh-CN")?.title).toBe("标题");
    // A list is not an object of locales, so the whole set of translations is dropped, not just
    // one entry.
    expect(Article.fromJson(articleJson({ translated_content: [] })).translatedContent).toBe(
      undefined,
    );
  });

  it("fails with a TypeError when the article is not an object", () => {
    expect(() => Article.fromJson([])).toThrow(TypeError);
    expect(() => ListOfArticles.fromJson({})).toThrow(TypeError);
  });

  it("reads a long list a slice at a time, giving the screen its turn in between", async () => {
    // Two full slices and one article over, so the reader has to cross a slice boundary and also
    // finish a partial slice.
    const json = Array.from({ length: READ_SLICE * 2 + 1 }, (_, i) => bareArticleJson(String(i)));
    const reading = ListOfArticles.read(json);
    let screenRan = false;
    // The timer is set after the read has started and before it is awaited. It can fire in time
    // only if the reader gives way to the event loop between slices; a reader that awaited nothing
    // but resolved promises would finish first and leave the flag false.
    setTimeout(() => {
      screenRan = true;
    }, 0);
    expect(await reading).toHaveLength(READ_SLICE * 2 + 1);
    expect(screenRan).toBe(true);
  });

  it("leaves out of a list the articles that do not read, keeping the rest in order", async () => {
    // The second entry is not an object and the third has a null title. Both readers must skip
    // them without moving or losing the good articles around them.
    const json = [
      bareArticleJson("1"),
      1,
      { ...bareArticleJson("3"), title: null },
      bareArticleJson("4"),
    ];
    const ids = (articles: readonly Article[]) => articles.map((article) => article.id.value);
    expect(ids(ListOfArticles.fromJson(json))).toEqual(["1", "4"]);
    expect(ids(await ListOfArticles.read(json))).toEqual(["1", "4"]);
  });

  it("ignores keys it does not know", () => {
    const article = Article.fromJson(articleJson({ tags: ["x"], translated_content: { xx: 1 } }));
    expect(article.translatedContent?.get("es")).toBeUndefined();
  });
});

describe("Article writers", () => {
  it("write the keys in wire order, dates as whole seconds and absent values as null", () => {
    // A date before the epoch must survive as well: -1 second is held as -1000 milliseconds and
    // written as -1 again.
    const article = Article.fromJson(articleJson({ created_at: -1, updated_at: 1_700_000_500 }));
    const json = article.toJson();
    // `toEqual` on the key list checks order too, so moving a key in either `toJson`, the
    // content's or the article's, fails here.
    expect(Object.keys(json)).toEqual([
      "title",
      "description",
      "body",
      "author_id",
      "state",
      "created_at",
      "updated_at",
      "url",
      "id",
      "workspace_id",
      "parent_id",
      "parent_ids",
      "statistics",
      "default_locale",
      "translated_content",
    ]);
    expect(json.created_at).toBe(-1);
    // Nested records and ids are handed over as objects; JSON text still comes out plain.
    expect(json.statistics).toBeInstanceOf(ArticleStatistics);
    const text = JSON.parse(JSON.stringify(article));
    expect(text.id).toBe("9001");
    expect(text.parent_ids).toEqual(["55", "56"]);
    // All 37 locales are written however few were read, with null for those that have no
    // translation.
    expect(Object.keys(text.translated_content)).toHaveLength(37);
    expect(text.translated_content.ar).toBeNull();
    expect(text.translated_content["pt-BR"]).toMatchObject({
      title: "Como peço papel?",
      state: "draft",
    });
  });

  it("read back what they write", () => {
    const article = Article.fromJson(articleJson());
    // Going through text turns ids and nested records into plain JSON, which is what the reader
    // would get from the wire.
    const again = Article.fromJson(JSON.parse(JSON.stringify(article)));
    expect(JSON.stringify(again)).toBe(JSON.stringify(article));
    const minimal = Article.fromJson(bareArticleJson()).toJson();
    expect(minimal).toMatchObject({ description: null, parent_id: null, translated_content: null });
  });
});
