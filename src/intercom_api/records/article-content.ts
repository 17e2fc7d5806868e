/*
 * Reads, holds and writes the content of an article in one language. Wire JSON is checked against
 * `articleContentShape`, `contentFields` renames the keys, and the constructor copies the result
 * into an instance; `toJson` goes the other way.
 */
import { z } from "zod";
import { decode, nullish, optionalIdSchema } from "@/intercom_api/json/decode";
import { dateTimeToSeconds, secondsSchema } from "@/intercom_api/json/seconds";
import { type ArticleState, articleStateSchema } from "@/intercom_api/records/article-state";
import { EntityId } from "@/intercom_api/records/identifiers";

export interface ArticleContentFields {
  readonly title: string;
  readonly description?: string | undefined;
  readonly body?: string | undefined;
  readonly authorId?: EntityId | undefined;
  readonly state?: ArticleState | undefined;
  readonly createdAt: Date;
  readonly updatedAt: Date;
  readonly url?: string | undefined;
}

/**
 * A plain shape, not a finished schema, so another object schema can take in the same keys. The
 * title and both dates must be present. An author id of 42 or "42" gives the same id text, and
 * null gives undefined.
 */
export const articleContentShape = {
  title: z.string(),
  description: nullish(z.string()),
  body: nullish(z.string()),
  author_id: optionalIdSchema((value) => new EntityId(value)),
  state: articleStateSchema,
  created_at: secondsSchema,
  updated_at: secondsSchema,
  url: nullish(z.string()),
};

/** Maps the wire keys of an article's content to its fields. */
export function contentFields(json: z.output<z.ZodObject<typeof articleContentShape>>) {
  // `satisfies` makes the compiler reject a missing required field or a wrong type while keeping
  // the inferred type of the object.
  return {
    title: json.title,
    description: json.description,
    body: json.body,
    authorId: json.author_id,
    state: json.state,
    createdAt: json.created_at,
    updatedAt: json.updated_at,
    url: json.url,
  } satisfies ArticleContentFields;
}

/** One language version of a help article. Article texts are data for text nodes only. */
export class ArticleContent implements ArticleContentFields {
  readonly title: string;
  readonly description: string | undefined;
  readonly body: string | undefined;
  readonly authorId: EntityId | undefined;
  readonly state: ArticleState | undefined;
  /**
   * The constructor keeps the `Date` it is given without copying it, and `readonly` stops
   * reassignment, not mutation: a later `setTime` on that date would show here.
   */
  readonly createdAt: Date;
  readonly updatedAt: Date;
  readonly url: string | undefined;

  constructor(fields: ArticleContentFields) {
    this.title = fields.title;
    this.description = fields.description;
    this.body = fields.body;
    this.authorId = fields.authorId;
    this.state = fields.state;
    this.createdAt = fields.createdAt;
    this.updatedAt = fields.updatedAt;
    this.url = fields.url;
  }

  /** Reads one language version; fails with a `TypeError` or, for the state, an `ArgumentError`. */
  static fromJson(json: unknown): ArticleContent {
    return decode(articleContentSchema, json);
  }

  /** The wire keys in order; dates as whole seconds, the author id as its object. */
  toJson(): Record<string, unknown> {
    // Undefined becomes null because `JSON.stringify` would otherwise drop the key. A date at 1999
    // ms goes out as 1, so a fraction of a second does not survive a round trip.
    return {
      title: this.title,
      description: this.description ?? null,
      body: this.body ?? null,
      author_id: this.authorId ?? null,
      state: this.state ?? null,
      created_at: dateTimeToSeconds(this.createdAt),
      updated_at: dateTimeToSeconds(this.updatedAt),
      url: this.url ?? null,
    };
  }

  toJSON(): Record<string, unknown> {
    return this.toJson();
  }

  toString(): string {
    return "Instance of 'ArticleContent'";
  }
}

/**
 * `fromJson` names this constant before its definition, which works because the method body runs
 * only when called, after the module has loaded. Wire keys outside the shape are dropped.
 */
export const articleContentSchema = z
  .object(articleContentShape)
  .transform((json) => new ArticleContent(contentFields(json)));
