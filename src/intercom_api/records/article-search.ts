import { z } from "zod";
import { decode, droppable, eachReadable, eachReadableInSlices } from "@/intercom_api/json/decode";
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

  /**
   * Data that is not a JSON object gives `ArticleSearch.empty`; an object must hold "articles".
   * Articles and highlights that do not read are left out; "highlights" may be absent.
   */
  static fromJson(json: unknown): ArticleSearch {
    if (!isObject(json)) return ArticleSearch.empty;
    const found = decode(articleSearchSchema, json);
    return new ArticleSearch(
      eachReadable(articleSchema, found.articles, "article"),
      found.highlights,
    );
  }

  /** `fromJson` with the articles read in slices, so a long result does not hold up the screen. */
  static async read(json: unknown): Promise<ArticleSearch> {
    if (!isObject(json)) return ArticleSearch.empty;
    const found = decode(articleSearchSchema, json);
    const articles = await eachReadableInSlices(articleSchema, found.articles, "article");
    return new ArticleSearch(articles, found.highlights);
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

const highlightsSchema = z
  .array(z.unknown())
  .transform((list) => eachReadable(highlightSchema, list, "highlight"));

const isObject = (json: unknown) =>
  typeof json === "object" && json !== null && !Array.isArray(json);

const articleSearchSchema = z
  .object({
    articles: z.array(z.unknown()),
    highlights: droppable(highlightsSchema, "highlights"),
  })
  .transform((json) => ({ articles: json.articles, highlights: json.highlights ?? [] }));
