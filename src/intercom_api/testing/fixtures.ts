/** A complete article as the help-article API sends it. */
export function articleJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  // The overrides are spread last and replace whole top-level values: giving `statistics` drops
  // the default block rather than merging into it. A key set to undefined disappears once the
  // reply is written as JSON. `parent_ids` mixes a number and a text on purpose of covering both
  // forms.
  return {
    id: "9001",
    type: "article",
    workspace_id: "ws1",
    parent_id: 55,
    parent_ids: [55, "56"],
    title: "How do I order paper?",
    description: "Paper rolls for your terminal",
    body: "<p>Open a case</p>",
    author_id: 7,
    state: "published",
    created_at: 1_700_000_000,
    updated_at: 1_700_000_500,
    url: "https://help.example.com/articles/9001",
    default_locale: "en",
    statistics: {
      views: 10,
      conversions: 1,
      reactions: 3,
      happy_reaction_percentage: 67,
      neutral_reaction_percentage: 33,
      sad_reaction_percentage: 0,
    },
    translated_content: {
      type: "article_translated_content",
      es: { title: "¿Cómo pido papel?", created_at: 1_700_000_000, updated_at: 1_700_000_000 },
      "pt-BR": { title: "Como peço papel?", created_at: 1, updated_at: 2, state: "draft" },
    },
    ...overrides,
  };
}

/** An article with only the keys that must be there. */
export function minimalArticleJson(): Record<string, unknown> {
  return { id: "1", workspace_id: "ws", parent_ids: [], title: "T", created_at: 0, updated_at: 0 };
}

/**
 * Page 1 of 3 and the total of 5 are fixed whatever `data` holds. Without `next` the key is
 * absent, not null.
 */
export function pageJson(data: unknown, next?: Record<string, unknown>): Record<string, unknown> {
  return {
    type: "list",
    pages: { type: "pages", page: 1, per_page: 2, total_pages: 3, ...(next ? { next } : {}) },
    data,
    total_count: 5,
  };
}
