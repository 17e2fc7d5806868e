import { z } from "zod";
import { decode } from "@/intercom_api/json/decode";
import {
  type HighlightTextType,
  highlightTextTypeSchema,
} from "@/intercom_api/records/highlight-text-type";

/** One run of a highlighted title or summary: a matched or a plain piece of text. */
export class HighlightText {
  constructor(
    readonly type: HighlightTextType,
    readonly text: string,
  ) {}

  /** A missing or unknown "type" fails with an `ArgumentError`, a missing "text" with a `TypeError`. */
  static fromJson(json: unknown): HighlightText {
    return decode(highlightTextSchema, json);
  }

  toJson(): Record<string, unknown> {
    return { type: this.type, text: this.text };
  }

  toJSON(): Record<string, unknown> {
    return this.toJson();
  }

  toString(): string {
    return "Instance of 'HighlightText'";
  }
}

export const highlightTextSchema = z
  .object({ type: highlightTextTypeSchema, text: z.string() })
  .transform((json) => new HighlightText(json.type, json.text));
