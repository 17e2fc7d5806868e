/*
 * Pairs the two run words with a schema that fails on others, absent or null included.
 */
import { enumSchema } from "@/intercom_api/json/decode";

export const HighlightTextType = { highlight: "highlight", plain: "plain" } as const;
export type HighlightTextType = (typeof HighlightTextType)[keyof typeof HighlightTextType];

export const highlightTextTypeSchema = enumSchema<HighlightTextType>(["highlight", "plain"]);
