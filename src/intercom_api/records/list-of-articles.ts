import { eachReadable, eachReadableInSlices } from "@/intercom_api/json/decode";
import { type Article, articleSchema } from "@/intercom_api/records/article";

export const ListOfArticles = {
  /**
   * A JSON list of articles; anything but a list fails with a `TypeError`. An article that does
   * not read (no id or title, a value of the wrong kind) is left out and logged, the rest kept.
   */
  fromJson(json: unknown): Article[] {
    return eachReadable(articleSchema, json, "article");
  },

  /** `fromJson` in slices, so a page of thousands of articles does not hold up the screen. */
  read(json: unknown): Promise<Article[]> {
    return eachReadableInSlices(articleSchema, json, "article");
  },
};
