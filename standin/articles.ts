/*
 * Serves a Fastify article list and a phrase search whose answers are built from fixtures. An
 * onRequest hook sees each article request first: it journals it, lets a queued fault answer, then
 * checks the bearer token and the version header, so the routes run only for requests that passed.
 * The list route cuts the fixtures into cursor pages, while the search route validates its
 * parameters, filters and optionally adds highlight runs. Both render articles through the same
 * function, with figures computed from the article id, so repeated requests give equal numbers.
 * Journal, faults and an optional replacement article set come from the shared state.
 */
import { createHash, randomUUID, timingSafeEqual } from "node:crypto";
import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";
import { type Fault, replacesReply } from "./faults";
import { type ArticleFixture, type ArticleText, articleFixtures } from "./fixtures/articles";
import type { StandinState } from "./state";

export const ARTICLES_PATH = "/articles";
const PER_PAGE = 10;
const API_VERSION = "2.10";
const WORKSPACE_ID = "nrvdsk01";
const AUTHOR_ID = 7_001_334;

function errorList(reply: FastifyReply, statusCode: number, code: string, message: string) {
  return reply
    .code(statusCode)
    .send({ type: "error.list", request_id: randomUUID(), errors: [{ code, message }] });
}

/**
 * Hashing gives both sides 32 bytes whatever their input length; timingSafeEqual throws when its
 * buffers differ in length.
 */
const digest = (text: string) => createHash("sha256").update(text).digest();

/**
 * Compares the whole header, scheme included, so "bearer" in lower case fails. An absent header
 * counts as empty text and is refused like a wrong token.
 */
function authorised(request: FastifyRequest, token: string): boolean {
  const header = request.headers.authorization ?? "";
  return timingSafeEqual(digest(header), digest(`Bearer ${token}`));
}

type Locale = "en" | "es" | "zh-CN";

/**
 * Used for the article's top level and for each translation: the texts and the url's locale vary,
 * while state, dates and author are the same in all of them.
 */
function contentJson(article: ArticleFixture, text: ArticleText, locale: Locale) {
  return {
    type: "article_content",
    title: text.title,
    description: text.description,
    body: text.body,
    author_id: AUTHOR_ID,
    state: article.state,
    created_at: article.createdAt,
    updated_at: article.updatedAt,
    url: article.hasUrl ? `https://help.norvidesk.example/${locale}/articles/${article.id}` : null,
  };
}

/** A percentage with one decimal, as the API sends them (33.3, 40.0). */
const oneDecimal = (value: number) => Math.round(value * 10) / 10;

/**
 * An article in the API's published shape: statistics with decimal percentages, translations
 * keyed by locale, and no "parent_ids" at all for an article outside any collection.
 */
export function articleJson(article: ArticleFixture, index: number) {
  // The content is spread after type: "article" below, so leaving its own type in would turn the
  // article into an "article_content".
  const { type: _type, ...content } = contentJson(article, article.en, "en");
  // The remainders spread the figures over fixed ranges: views 40 to 439, reactions 3 to 32, so
  // the divisions below never meet zero. Index 12 gives 444 % 400 = 44, hence 84 views and 4
  // conversions, and 132 % 30 = 12, hence 15 reactions.
  const views = 40 + ((index * 37) % 400);
  const reactions = 3 + ((index * 11) % 30);
  const happyCount = Math.round(reactions * (0.5 + ((index * 7) % 40) / 100));
  // Capped at the reactions that are left, or the counts could exceed the total. Index 11 has 4
  // reactions, 3 of them happy; 1 + 11 % 3 asks for 3 neutral ones but gets 1.
  const neutralCount = Math.min(reactions - happyCount, 1 + (index % 3));
  // The sad share is what remains of 100 after the two rounded shares, so the three add up. With 8
  // happy and 1 neutral of 15, they are 53.3, 6.7 and 40.
  const happy = oneDecimal((happyCount / reactions) * 100);
  const neutral = oneDecimal((neutralCount / reactions) * 100);
  // Collection ids are texts in the fixtures but numbers in the reply; null also decides the
  // parent type and whether parent_ids appears.
  const parent = article.collectionId === null ? null : Number(article.collectionId);
  return {
    type: "article",
    id: article.id,
    workspace_id: WORKSPACE_ID,
    ...content,
    parent_id: parent,
    parent_type: parent === null ? null : "collection",
    ...(parent === null ? {} : { parent_ids: [parent] }),
    default_locale: "en",
    statistics: {
      type: "article_statistics",
      views,
      conversions: Math.floor(views / 20),
      reactions,
      happy_reaction_percentage: happy,
      neutral_reaction_percentage: neutral,
      sad_reaction_percentage: oneDecimal(100 - happy - neutral),
    },
    translated_content: {
      type: "article_translated_content",
      en: contentJson(article, article.en, "en"),
      es: contentJson(article, article.es, "es"),
      ...(article.zhCN ? { "zh-CN": contentJson(article, article.zhCN, "zh-CN") } : {}),
    },
  };
}

/**
 * Names the last article already sent, not an offset. The base64url alphabet needs no escaping in
 * a query string.
 */
const cursorOf = (article: ArticleFixture) =>
  Buffer.from(`after:${article.id}`).toString("base64url");

/** One page of `items` after the cursor; null when the cursor names no item of them. */
function page(items: readonly ArticleFixture[], cursor: string | undefined) {
  let start = 0;
  // An empty cursor counts as none and gives the first page.
  if (cursor) {
    // Decoding does not throw on malformed text; the result then simply matches no article id and
    // ends in the null below.
    const id = Buffer.from(cursor, "base64url")
      .toString()
      .replace(/^after:/, "");
    const index = items.findIndex((article) => article.id === id);
    if (index < 0) return null;
    start = index + 1;
  }
  const slice = items.slice(start, start + PER_PAGE);
  const last = slice.at(-1);
  // With 25 items, a cursor on the 10th starts at 10 and offers a next page, as 20 < 25; a cursor
  // on the 20th starts at 20 and offers none. The undefined check also lets the type checker
  // accept last in cursorOf.
  const hasNext = start + PER_PAGE < items.length && last !== undefined;
  return {
    pages: {
      type: "pages",
      page: Math.floor(start / PER_PAGE) + 1,
      per_page: PER_PAGE,
      total_pages: Math.max(1, Math.ceil(items.length / PER_PAGE)),
      // The last page has no "next" at all.
      ...(hasNext ? { next: { per_page: PER_PAGE, starting_after: cursorOf(last) } } : {}),
    },
    slice,
  };
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** A queued fault's answer in the article API's own error form. */
function answerFault(reply: FastifyReply, fault: Fault) {
  switch (fault.kind) {
    case "unauthorized":
      return errorList(reply, 401, "unauthorized", fault.description ?? "Access Token Invalid");
    case "server-error":
      // Compared with undefined, so a fault whose text is empty still answers as plain text. A
      // given text takes precedence over the description.
      if (fault.text !== undefined)
        return reply.code(fault.statusCode).type("text/plain").send(fault.text);
      return errorList(
        reply,
        fault.statusCode,
        "server_error",
        fault.description ?? "Server error",
      );
    // The remaining kinds answer with a success status and a JSON content type but no content,
    // which a client cannot parse as JSON.
    default:
      return reply.code(200).type("application/json").send("");
  }
}

/** The text cut into plain and highlighted runs around each case-insensitive match. */
export function highlightRuns(text: string, phrase: string) {
  // An empty needle would be found at every position without moving the loop below forward, so it
  // would never end.
  if (phrase === "") return [{ type: "plain", text }];
  const runs: { type: "plain" | "highlight"; text: string }[] = [];
  // Lower-case copies serve the search; the runs are cut from the original text and keep its
  // capitals.
  const lower = text.toLowerCase();
  const needle = phrase.toLowerCase();
  let at = 0;
  // "Pay and repay" with "pay" is found at 0 and 10, giving highlighted "Pay", plain " and re" and
  // highlighted "pay". Each search resumes after the previous match, so matches never overlap.
  for (let found = lower.indexOf(needle); found >= 0; found = lower.indexOf(needle, at)) {
    if (found > at) runs.push({ type: "plain", text: text.slice(at, found) });
    runs.push({ type: "highlight", text: text.slice(found, found + needle.length) });
    at = found + needle.length;
  }
  if (at < text.length) runs.push({ type: "plain", text: text.slice(at) });
  return runs;
}

/**
 * Looks at English and Spanish titles and descriptions; bodies and the Chinese text are not
 * searched. A blank phrase trims to empty text, which every title includes, so it matches all
 * articles.
 */
function matches(article: ArticleFixture, phrase: string): boolean {
  const needle = phrase.trim().toLowerCase();
  return [article.en, article.es].some(
    (text) =>
      text.title.toLowerCase().includes(needle) ||
      (text.description ?? "").toLowerCase().includes(needle),
  );
}

/** A query parameter's text; undefined when absent, null when it is given more than once. */
function queryText(request: FastifyRequest, key: string): string | undefined | null {
  const value = (request.query as Record<string, unknown>)[key];
  if (value === undefined) return undefined;
  return typeof value === "string" ? value : null;
}

const invalidParameter = (reply: FastifyReply, key: string) =>
  errorList(reply, 400, "parameter_invalid", `${key} is not valid`);

/** The search's typed parameters; the key of the first one that is not of its type otherwise. */
function searchParameters(request: FastifyRequest) {
  const phrase = queryText(request, "phrase");
  const state = queryText(request, "state");
  const helpCenter = queryText(request, "help_center_id");
  const highlight = queryText(request, "highlight");
  // The checks run in a fixed order, so with several bad parameters the reply names the first of
  // them here. A repeated parameter is null and fails its own check.
  if (phrase === null) return "phrase";
  if (state !== undefined && state !== "published" && state !== "draft" && state !== "all")
    return "state";
  // The fallback turns null into empty text, which the pattern rejects because it requires a
  // digit.
  if (helpCenter !== undefined && !/^\d+$/.test(helpCenter ?? "")) return "help_center_id";
  if (highlight !== undefined && highlight !== "true" && highlight !== "false") return "highlight";
  return { phrase: phrase ?? "", state: state ?? "all", highlight: highlight === "true" };
}

/** The summary's lines, each cut into plain and highlighted runs. */
const summaryRuns = (text: string | null, phrase: string) =>
  text === null ? [] : text.split(/(?<=\.)\s+/).map((line) => highlightRuns(line, phrase));

/** The help-centre article list and search, behind the bearer token and the API version. */
export function registerArticles(app: FastifyInstance, state: StandinState, token: string): void {
  // A data set may bring its own articles; the help centre's otherwise.
  const articles = () => state.fixture.articles ?? articleFixtures;
  // The index comes from the article's id, not its position, so an article shows the same
  // statistics in the list and in a search.
  const json = (article: ArticleFixture) => articleJson(article, Number(article.id) % 1000);

  // The hook runs for the app's other routes too, hence the path test. It comes before body
  // parsing, so the journal gets no body.
  app.addHook("onRequest", async (request, reply) => {
    const path = request.url.split("?")[0]!;
    // The slash in the prefix keeps a path such as "/articles-old" out.
    if (path !== ARTICLES_PATH && !path.startsWith(`${ARTICLES_PATH}/`)) return;
    state.journal.record(request.method, request.url, request.headers, undefined);
    // Queued as operation "articles", selector "list" or "search".
    const fault = state.faults.take(
      "articles",
      path === ARTICLES_PATH ? "list" : "search",
      replacesReply,
    );
    // Faults come before the token check, so a queued one is spent even on a request that would be
    // refused. Sending a reply from the hook stops the route handler from running.
    if (fault) {
      if (fault.delayMs) await sleep(fault.delayMs);
      return answerFault(reply, fault);
    }
    if (!authorised(request, token))
      return errorList(reply, 401, "unauthorized", "Access Token Invalid");
    if (request.headers["intercom-version"] !== API_VERSION) {
      return errorList(
        reply,
        400,
        "intercom_version_invalid",
        "Requested version is not supported",
      );
    }
  });

  // The list holds drafts too, as the API's does.
  app.get(ARTICLES_PATH, async (request, reply) => {
    const all = articles();
    const cursor = queryText(request, "starting_after");
    // A repeated cursor and one that names no article end in the same 400.
    const result = cursor === null ? null : page(all, cursor);
    if (result === null) return invalidParameter(reply, "starting_after");
    return {
      type: "list",
      pages: result.pages,
      total_count: all.length,
      data: result.slice.map(json),
    };
  });

  // The API documents no paging for a search: every match comes on one page.
  app.get(`${ARTICLES_PATH}/search`, async (request, reply) => {
    const asked = searchParameters(request);
    // A text is the key of the failing parameter; an object holds the parsed values.
    if (typeof asked === "string") return invalidParameter(reply, asked);
    const found = articles().filter(
      (article) =>
        (asked.state === "all" || article.state === asked.state) && matches(article, asked.phrase),
    );
    // Trimmed as in the filter, so the text that matched is also the text that gets highlighted.
    const needle = asked.phrase.trim();
    // Highlights use the English texts, so an article found through its Spanish text alone comes
    // back with plain runs.
    const highlights = found.map((article) => ({
      article_id: article.id,
      highlighted_title: highlightRuns(article.en.title, needle),
      highlighted_summary: summaryRuns(article.en.description, needle),
    }));
    // The page size is the number of matches: with none, per_page is 0 while total_pages stays 1.
    return {
      type: "list",
      total_count: found.length,
      data: { articles: found.map(json), ...(asked.highlight ? { highlights } : {}) },
      pages: { type: "pages", page: 1, per_page: found.length, total_pages: 1 },
    };
  });
}
