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

const digest = (text: string) => createHash("sha256").update(text).digest();

function authorised(request: FastifyRequest, token: string): boolean {
  const header = request.headers.authorization ?? "";
  return timingSafeEqual(digest(header), digest(`Bearer ${token}`));
}

function contentJson(article: ArticleFixture, text: ArticleText, locale: string) {
  return {
    type: "article_content",
    title: text.title,
    description: text.description,
    body: text.body,
    author_id: AUTHOR_ID,
    state: "published",
    created_at: article.createdAt,
    updated_at: article.updatedAt,
    url: `https://help.norvidesk.example/${locale}/articles/${article.id}`,
  };
}

function articleJson(article: ArticleFixture, index: number) {
  const { type: _type, ...content } = contentJson(article, article.en, "en");
  const views = 40 + ((index * 37) % 400);
  const happy = 50 + ((index * 7) % 40);
  const neutral = Math.min(100 - happy, 5 + ((index * 3) % 15));
  return {
    type: "article",
    id: article.id,
    workspace_id: WORKSPACE_ID,
    ...content,
    parent_id: Number(article.collectionId),
    parent_type: "collection",
    parent_ids: [Number(article.collectionId)],
    default_locale: "en",
    statistics: {
      type: "article_statistics",
      views,
      conversions: Math.floor(views / 20),
      reactions: Math.floor(views / 8),
      happy_reaction_percentage: happy,
      neutral_reaction_percentage: neutral,
      sad_reaction_percentage: 100 - happy - neutral,
    },
    translated_content: {
      type: "article_translated_content",
      en: contentJson(article, article.en, "en"),
      es: contentJson(article, article.es, "es"),
    },
  };
}

const cursorOf = (article: ArticleFixture) =>
  Buffer.from(`after:${article.id}`).toString("base64url");

/** One page of `items` after the cursor; null when the cursor names no item of them. */
function page<T>(
  items: readonly ArticleFixture[],
  cursor: string | undefined,
  each: (a: ArticleFixture) => T,
) {
  let start = 0;
  if (cursor) {
    const id = Buffer.from(cursor, "base64url")
      .toString()
      .replace(/^after:/, "");
    const index = items.findIndex((article) => article.id === id);
    if (index < 0) return null;
    start = index + 1;
  }
  const slice = items.slice(start, start + PER_PAGE);
  const number = Math.floor(start / PER_PAGE) + 1;
  const totalPages = Math.max(1, Math.ceil(items.length / PER_PAGE));
  const last = slice.at(-1);
  const hasNext = start + PER_PAGE < items.length && last !== undefined;
  return {
    pages: {
      type: "pages",
      ...(hasNext ? { next: { page: number + 1, starting_after: cursorOf(last) } } : {}),
      page: number,
      per_page: PER_PAGE,
      total_pages: totalPages,
    },
    data: slice.map(each),
    total_count: items.length,
  };
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** A queued fault's answer in the article API's own error form. */
function answerFault(reply: FastifyReply, fault: Fault) {
  switch (fault.kind) {
    case "unauthorized":
      return errorList(reply, 401, "unauthorized", fault.description ?? "Access Token Invalid");
    case "server-error":
      if (fault.text !== undefined)
        return reply.code(fault.statusCode).type("text/plain").send(fault.text);
      return errorList(
        reply,
        fault.statusCode,
        "server_error",
        fault.description ?? "Server error",
      );
    default:
      return reply.code(200).type("application/json").send("");
  }
}

/** The text cut into plain and highlighted runs around each case-insensitive match. */
export function highlightRuns(text: string, phrase: string) {
  if (phrase === "") return [{ type: "plain", text }];
  const runs: { type: "plain" | "highlight"; text: string }[] = [];
  const lower = text.toLowerCase();
  const needle = phrase.toLowerCase();
  let at = 0;
  for (let found = lower.indexOf(needle); found >= 0; found = lower.indexOf(needle, at)) {
    if (found > at) runs.push({ type: "plain", text: text.slice(at, found) });
    runs.push({ type: "highlight", text: text.slice(found, found + needle.length) });
    at = found + needle.length;
  }
  if (at < text.length) runs.push({ type: "plain", text: text.slice(at) });
  return runs;
}

function matches(article: ArticleFixture, phrase: string): boolean {
  const needle = phrase.trim().toLowerCase();
  return [article.en, article.es].some(
    (text) =>
      text.title.toLowerCase().includes(needle) || text.description.toLowerCase().includes(needle),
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

/** The help-centre article list and search, behind the bearer token and the API version. */
export function registerArticles(app: FastifyInstance, state: StandinState, token: string): void {
  // The data set's own articles, or the demo's; indexed once per data set.
  let indexed: { articles: readonly ArticleFixture[]; index: Map<string, number> } | null = null;
  const articles = () => {
    const current = state.fixture.articles ?? articleFixtures;
    if (indexed?.articles !== current)
      indexed = { articles: current, index: new Map(current.map((article, i) => [article.id, i])) };
    return indexed;
  };
  const json = (article: ArticleFixture) =>
    articleJson(article, articles().index.get(article.id) ?? 0);

  app.addHook("onRequest", async (request, reply) => {
    const path = request.url.split("?")[0]!;
    if (path !== ARTICLES_PATH && !path.startsWith(`${ARTICLES_PATH}/`)) return;
    state.journal.record(request.method, request.url, request.headers, undefined);
    // Queued as operation "articles", selector "list" or "search".
    const fault = state.faults.take(
      "articles",
      path === ARTICLES_PATH ? "list" : "search",
      replacesReply,
    );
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

  app.get(ARTICLES_PATH, async (request, reply) => {
    const cursor = queryText(request, "starting_after");
    const result = cursor === null ? null : page(articles().articles, cursor, json);
    if (result === null) return invalidParameter(reply, "starting_after");
    return { type: "list", ...result };
  });

  app.get(`${ARTICLES_PATH}/search`, async (request, reply) => {
    const asked = queryText(request, "phrase");
    if (asked === null) return invalidParameter(reply, "phrase");
    const phrase = asked ?? "";
    const cursor = queryText(request, "starting_after");
    const found = articles().articles.filter((article) => matches(article, phrase));
    const result = cursor === null ? null : page(found, cursor, (article) => article);
    if (result === null) return invalidParameter(reply, "starting_after");
    const needle = phrase.trim();
    return {
      type: "list",
      total_count: result.total_count,
      data: {
        articles: result.data.map(json),
        highlights: result.data.map((article) => ({
          article_id: article.id,
          highlighted_title: highlightRuns(article.en.title, needle),
          highlighted_summary: highlightRuns(article.en.description, needle),
        })),
      },
      pages: result.pages,
    };
  });
}
