import { z } from "zod";
import { decode } from "@/intercom_api/json/decode";
import { type Article, articleSchema } from "@/intercom_api/records/article";

const listOfArticlesSchema = z.array(articleSchema);

export const ListOfArticles = {
  /** A JSON list of article objects; anything else, or one bad element, fails the whole list. */
  fromJson(json: unknown): Article[] {
    return decode(listOfArticlesSchema, json);
  },
};
