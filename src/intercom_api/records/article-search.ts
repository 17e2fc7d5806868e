import { z } from "zod";
import { decode } from "@/intercom_api/json/decode";
import { type Article, articleSchema } from "@/intercom_api/records/article";
import { type Highlight, highlightSchema } from "@/intercom_api/records/highlight";

/** The articles a search found, with where the phrase matched in each. */
export class ArticleSearch {
  /** The search of a reply whose data is not a JSON object. */
  static readonly empty = new ArticleSearch([], []);

  constructor(
    readonly articles: readonly Article[],
    readonly highlights: readonly Highlight[],
  ) {}

  /** Data that is not a JSON object gives `ArticleSearch.empty`; an object must hold both lists. */
  static fromJson(json: unknown): ArticleSearch {
    if (typeof json !== "object" || json === null || Array.isArray(json)) {
      return ArticleSearch.empty;
    }
    return decode(articleSearchSchema, json);
  }

  toJson(): Record<string, unknown> {
    return { articles: this.articles, highlights: this.highlights };
  }

  toJSON(): Record<string, unknown> {
    return this.toJson();
  }

  toString(): string {
    return "Instance of 'ArticleSearch'";
  }
}

const articleSearchSchema = z
  .object({ articles: z.array(articleSchema), highlights: z.array(highlightSchema) })
  .transform((json) => new ArticleSearch(json.articles, json.highlights));
