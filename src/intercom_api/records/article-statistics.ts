import { z } from "zod";
import { decode } from "@/intercom_api/json/decode";

export interface ArticleStatisticsFields {
  readonly views: number;
  readonly conversions: number;
  readonly reactions: number;
  readonly happyReactionPercentage: number;
  readonly neutralReactionPercentage: number;
  readonly sadReactionPercentage: number;
}

/** How an article is read and rated; six whole numbers. */
export class ArticleStatistics implements ArticleStatisticsFields {
  readonly views: number;
  readonly conversions: number;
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

  /** All six keys are required integers; a number with a fraction fails with a `TypeError`. */
  static fromJson(json: unknown): ArticleStatistics {
    return decode(articleStatisticsSchema, json);
  }

  toJson(): Record<string, unknown> {
    return {
      views: this.views,
      conversions: this.conversions,
      reactions: this.reactions,
      happy_reaction_percentage: this.happyReactionPercentage,
      neutral_reaction_percentage: this.neutralReactionPercentage,
      sad_reaction_percentage: this.sadReactionPercentage,
    };
  }

  toJSON(): Record<string, unknown> {
    return this.toJson();
  }

  toString(): string {
    return "Instance of 'ArticleStatistics'";
  }
}

export const articleStatisticsSchema = z
  .object({
    views: z.number().int(),
    conversions: z.number().int(),
    reactions: z.number().int(),
    happy_reaction_percentage: z.number().int(),
    neutral_reaction_percentage: z.number().int(),
    sad_reaction_percentage: z.number().int(),
  })
  .transform(
    (json) =>
      new ArticleStatistics({
        views: json.views,
        conversions: json.conversions,
        reactions: json.reactions,
        happyReactionPercentage: json.happy_reaction_percentage,
        neutralReactionPercentage: json.neutral_reaction_percentage,
        sadReactionPercentage: json.sad_reaction_percentage,
      }),
  );
