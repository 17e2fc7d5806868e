import { optionalEnumSchema } from "@/intercom_api/json/decode";

export const ArticleState = { published: "published", draft: "draft" } as const;
export type ArticleState = (typeof ArticleState)[keyof typeof ArticleState];

/** Absent or null gives no state; a word other than the two fails. */
export const articleStateSchema = optionalEnumSchema<ArticleState>(["published", "draft"]);
