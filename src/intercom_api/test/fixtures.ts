/**
 * Replies in the shapes the help-article API publishes (version 2.10): ids as texts, whole
 * seconds, percentages with decimals, paging cursors in `pages.next`.
 */

const content = (title: string, locale: string, state = "published") => ({
  type: "article_content",
  title,
  description: `${title}: in short`,
  body: `<p>${title}</p>`,
  author_id: 7,
  state,
  created_at: 1_700_000_000,
  updated_at: 1_700_000_500,
  url: `https://help.example.com/${locale}/articles/9001`,
});

/** A complete article, every field given. */
export function articleJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    type: "article",
    id: "9001",
    workspace_id: "ws1abc",
    title: "How do I order paper?",
    description: "Paper rolls for your terminal",
    body: "<p>Open a case</p>",
    author_id: 7,
    state: "published",
    created_at: 1_700_000_000,
    updated_at: 1_700_000_500,
    url: "https://help.example.com/en/articles/9001",
    parent_id: 55,
    parent_type: "collection",
    parent_ids: [55, 56],
    default_locale: "en",
    statistics: {
      type: "article_statistics",
      views: 10,
      conversions: 1,
      reactions: 3,
      happy_reaction_percentage: 66.7,
      neutral_reaction_percentage: 33.3,
      sad_reaction_percentage: 0.0,
    },
    translated_content: {
      type: "article_translated_content",
      ar: null,
      en: content("How do I order paper?", "en"),
      es: content("¿Cómo pido papel?", "es"),
      "pt-BR": content("Como peço papel?", "pt-BR", "draft"),
      "zh-CN": content("如何订购纸张？", "zh-CN"),
    },
    ...overrides,
  };
}

/** An article with every nullable field null and every optional one absent. */
export function bareArticleJson(id = "1", title = "T"): Record<string, unknown> {
  return {
    type: "article",
    id,
    workspace_id: "ws1abc",
    title,
    description: null,
    body: null,
    author_id: 7,
    state: "published",
    created_at: 0,
    updated_at: 0,
    url: null,
    parent_id: null,
    parent_type: null,
    default_locale: "en",
    statistics: null,
    translated_content: null,
  };
}

/** A `pages` block; `next` is left out when not given (the last page). */
export function pagesJson(page = 1, next?: unknown, totalPages = 3): Record<string, unknown> {
  return {
    type: "pages",
    page,
    per_page: 2,
    total_pages: totalPages,
    ...(next === undefined ? {} : { next }),
  };
}

/** A `next` block as the API sends it: the page size and the cursor, no page number. */
export const nextJson = (startingAfter: string | null) => ({
  per_page: 2,
  starting_after: startingAfter,
});

/** A list reply. */
export function listJson(
  data: unknown,
  pages: unknown = pagesJson(),
  totalCount = 5,
): Record<string, unknown> {
  return { type: "list", pages, total_count: totalCount, data };
}

/** A search reply; `highlights` is left out when not given, as without `highlight=true`. */
export function searchJson(
  articles: unknown[],
  highlights?: unknown[],
  pages: unknown = null,
): Record<string, unknown> {
  return {
    type: "list",
    total_count: articles.length,
    data: { articles, ...(highlights ? { highlights } : {}) },
    pages,
  };
}

/** A highlight with a nested summary: one list of runs per summary line. */
export function highlightJson(articleId: string): Record<string, unknown> {
  return {
    article_id: articleId,
    highlighted_title: [
      { type: "highlight", text: "Paper" },
      { type: "plain", text: " rolls" },
    ],
    highlighted_summary: [
      [
        { type: "plain", text: "Order " },
        { type: "highlight", text: "paper" },
      ],
      [{ type: "plain", text: "In a case" }],
    ],
  };
}

/** The API's error reply. */
export function errorListJson(...errors: Record<string, unknown>[]): Record<string, unknown> {
  return { type: "error.list", request_id: "req-7f3a", errors };
}
