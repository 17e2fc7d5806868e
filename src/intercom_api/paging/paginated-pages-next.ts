/*
 * Turns the cursor block of a reply into an object and back: the schema checks the wire keys and
 * its transform calls the constructor, so `fromJson` and an enclosing schema build the same
 * instance.
 */
import { z } from "zod";
import { decode, nullish } from "@/intercom_api/json/decode";
import { describeValue } from "@/intercom_api/json/text-form";

/** The key of the following page: ask for it with `startingAfter`; no cursor ends the list. */
export class PaginatedPagesNext {
  constructor(
    readonly perPage?: number | undefined,
    readonly startingAfter?: string | undefined,
  ) {}

  static fromJson(json: unknown): PaginatedPagesNext {
    return decode(paginatedPagesNextSchema, json);
  }

  /**
   * Absent and null keys both read as undefined and go out as null, so `{}` is written back with
   * both keys set to null.
   */
  toJson(): Record<string, unknown> {
    return { per_page: this.perPage ?? null, starting_after: this.startingAfter ?? null };
  }

  toJSON(): Record<string, unknown> {
    return this.toJson();
  }

  toString(): string {
    return `PaginatedPagesNext{perPage: ${describeValue(this.perPage)}, startingAfter: ${describeValue(this.startingAfter)}}`;
  }
}

export const paginatedPagesNextSchema = z
  .object({ per_page: nullish(z.number().int()), starting_after: nullish(z.string()) })
  .transform((json) => new PaginatedPagesNext(json.per_page, json.starting_after));
