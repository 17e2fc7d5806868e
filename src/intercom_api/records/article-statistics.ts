/*
 * Reads an article's counts and ratings from snake_case JSON into an immutable record and writes
 * them back. `fromJson` runs the schema, whose transform calls the constructor, so a record read
 * from JSON has passed the number checks. The article schema uses the same schema directly,
 * wrapped so that bad statistics are dropped there, whereas `fromJson` here throws.
 */
import { z } from "zod";
import { decode, nullish } from "@/intercom_api/json/decode";

export interface ArticleStatisticsFields {
  readonly views: number;
  readonly conversions?: number | undefined;
  readonly reactions: number;
  readonly happyReactionPercentage: number;
  readonly neutralReactionPercentage: number;
  readonly sadReactionPercentage: number;
}

/** How an article is read and rated: whole counts and percentages with decimals. */
export class ArticleStatistics implements ArticleStatisticsFields {
  readonly views: number;
  readonly conversions: number | undefined;
  readonly reactions: number;
  readonly happyReactionPercentage: number;
  readonly neutralReactionPercentage: number;
  readonly sadReactionPercentage: number;

  constructor(fields: ArticleStatisticsFields) {
    this.views = fields.views;
    this.conversions = fields.conversions;
    this.reactions = fields.reactions;
    this.happyReactionPercentage = fields.happyReactionPercentage;
    this.neutralReactionPercentage = fields.neutralReactionPercentage;
    this.sadReactionPercentage = fields.sadReactionPercentage;
  }

  /**
   * Counts are integers, percentages any number. The conversions come as "conversions" or, as in
   * the vendor's own examples, "conversations"; neither is required.
   */
  static fromJson(json: unknown): ArticleStatistics {
    // The schema is a `const` declared below the class, so this can run only once the module has
    // finished loading.
    return decode(articleStatisticsSchema, json);
  }

  /**
   * The alternative spelling is not kept: a value read from "conversations" is written as
   * "conversions", and an absent one as null.
   */
  toJson(): Record<string, unknown> {
    return {
      views: this.views,
      conversions: this.conversions ?? null,
      reactions: this.reactions,
      happy_reaction_percentage: this.happyReactionPercentage,
      neutral_reaction_percentage: this.neutralReactionPercentage,
      sad_reaction_percentage: this.sadReactionPercentage,
    };
  }

  /**
   * `JSON.stringify` looks for this exact spelling; `toJson` is the one called by hand.
   */
  toJSON(): Record<string, unknown> {
    return this.toJson();
  }

  toString(): string {
    return "Instance of 'ArticleStatistics'";
  }
}

/**
 * "conversions" wins when both keys hold a number, zero included: 0 and 4 give 0, while null and 4
 * give 4.
 */
export const articleStatisticsSchema = z
  .object({
    views: z.number().int(),
    conversions: nullish(z.number().int()),
    conversations: nullish(z.number().int()),
    reactions: z.number().int(),
    happy_reaction_percentage: z.number(),
    neutral_reaction_percentage: z.number(),
    sad_reaction_percentage: z.number(),
  })
  .transform(
    (json) =>
      new ArticleStatistics({
        views: json.views,
        conversions: json.conversions ?? json.conversations,
        reactions: json.reactions,
        happyReactionPercentage: json.happy_reaction_percentage,
        neutralReactionPercentage: json.neutral_reaction_percentage,
        sadReactionPercentage: json.sad_reaction_percentage,
      }),
  );
