/*
 * Turns one search match into typed runs of text and back to wire keys. The schema reads each run
 * with the run's own schema and then builds the record, whose text is ready to be shown piece by
 * piece.
 */
import { z } from "zod";
import { decode, idSchema } from "@/intercom_api/json/decode";
import { type HighlightText, highlightTextSchema } from "@/intercom_api/records/highlight-text";
import { ArticleId } from "@/intercom_api/records/identifiers";

/** Where a search phrase matched one article's title and summary (a list of runs per line). */
export class Highlight {
  constructor(
    readonly articleId: ArticleId,
    readonly highlightedTitle: readonly HighlightText[],
    readonly highlightedSummary: readonly (readonly HighlightText[])[],
  ) {}

  static fromJson(json: unknown): Highlight {
    return decode(highlightSchema, json);
  }

  toJson(): Record<string, unknown> {
    return {
      article_id: this.articleId,
      highlighted_title: this.highlightedTitle,
      highlighted_summary: this.highlightedSummary,
    };
  }

  toJSON(): Record<string, unknown> {
    return this.toJson();
  }

  toString(): string {
    return "Instance of 'Highlight'";
  }
}

/**
 * Nothing here is droppable: one bad run, or a summary that is a flat list of runs, fails the
 * whole highlight. `ArticleSearch` then leaves it out and keeps the others.
 */
export const highlightSchema = z
  .object({
    article_id: idSchema((value) => new ArticleId(value)),
    highlighted_title: z.array(highlightTextSchema),
    highlighted_summary: z.array(z.array(highlightTextSchema)),
  })
  .transform(
    (json) => new Highlight(json.article_id, json.highlighted_title, json.highlighted_summary),
  );
