/*
 * Builds an `Article` from JSON by adding ids, statistics and translations to the content it
 * inherits. The schema spreads the content's shape into its own, checks every key in one pass, and
 * its transform hands the result to the constructor. `toJson` reverses this, with the inherited
 * keys first. Statistics and translations are droppable, so a fault inside them leaves the field
 * undefined, while a fault in another known key fails the article.
 */
import { z } from "zod";
import { decode, droppable, idSchema, nullish, optionalIdSchema } from "@/intercom_api/json/decode";
import {
  ArticleContent,
  type ArticleContentFields,
  articleContentShape,
  contentFields,
} from "@/intercom_api/records/article-content";
import {
  type ArticleStatistics,
  articleStatisticsSchema,
} from "@/intercom_api/records/article-statistics";
import {
  type ArticleTranslatedContent,
  articleTranslatedContentSchema,
} from "@/intercom_api/records/article-translated-content";
import { ArticleId, EntityId } from "@/intercom_api/records/identifiers";

export interface ArticleFields extends ArticleContentFields {
  /**
   * `ArticleId` and `EntityId` compare by class as well as text, so an article id "55" does not
   * equal a parent id "55".
   */
  readonly id: ArticleId;
  readonly workspaceId: EntityId;
  readonly parentId?: EntityId | undefined;
  readonly parentIds: readonly EntityId[];
  readonly statistics?: ArticleStatistics | undefined;
  readonly defaultLocale?: string | undefined;
  readonly translatedContent?: ArticleTranslatedContent | undefined;
}

/** A help article: its default-language content plus ids, statistics and translations. */
export class Article extends ArticleContent implements ArticleFields {
  readonly id: ArticleId;
  readonly workspaceId: EntityId;
  readonly parentId: EntityId | undefined;
  readonly parentIds: readonly EntityId[];
  readonly statistics: ArticleStatistics | undefined;
  readonly defaultLocale: string | undefined;
  readonly translatedContent: ArticleTranslatedContent | undefined;

  /**
   * `super` sets the content fields and has to run before `this` is touched.
   */
  constructor(fields: ArticleFields) {
    super(fields);
    this.id = fields.id;
    this.workspaceId = fields.workspaceId;
    this.parentId = fields.parentId;
    this.parentIds = fields.parentIds;
    this.statistics = fields.statistics;
    this.defaultLocale = fields.defaultLocale;
    this.translatedContent = fields.translatedContent;
  }

  /** Reads one article; fails with a `TypeError` or, for a state word, an `ArgumentError`. */
  static override fromJson(json: unknown): Article {
    return decode(articleSchema, json);
  }

  /**
   * Ids and nested records are handed over as objects; they turn plain when `JSON.stringify` calls
   * their own `toJSON`. Absent values become null and not undefined, because stringifying would
   * leave an undefined key out.
   */
  override toJson(): Record<string, unknown> {
    return {
      ...super.toJson(),
      id: this.id,
      workspace_id: this.workspaceId,
      parent_id: this.parentId ?? null,
      parent_ids: this.parentIds,
      statistics: this.statistics ?? null,
      default_locale: this.defaultLocale ?? null,
      translated_content: this.translatedContent ?? null,
    };
  }

  override toString(): string {
    return "Instance of 'Article'";
  }
}

/**
 * A class constructor cannot be called without `new`, so the id schemas need this wrapper.
 */
const entityId = (value: string) => new EntityId(value);

/**
 * An absent or null "parent_ids" becomes an empty list, so callers can loop without a check, but a
 * null inside the list fails the article.
 */
export const articleSchema = z
  .object({
    ...articleContentShape,
    id: idSchema((value) => new ArticleId(value)),
    workspace_id: idSchema(entityId),
    parent_id: optionalIdSchema(entityId),
    // Absent for an article that stands alone.
    parent_ids: nullish(z.array(idSchema(entityId))),
    statistics: droppable(articleStatisticsSchema, "statistics"),
    default_locale: nullish(z.string()),
    translated_content: droppable(articleTranslatedContentSchema, "translations"),
  })
  .transform(
    (json) =>
      new Article({
        ...contentFields(json),
        id: json.id,
        workspaceId: json.workspace_id,
        parentId: json.parent_id,
        parentIds: json.parent_ids ?? [],
        statistics: json.statistics,
        defaultLocale: json.default_locale,
        translatedContent: json.translated_content,
      }),
  );
