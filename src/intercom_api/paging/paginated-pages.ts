/*
 * Reads and writes the paging block of a reply; the schema nests the cursor's schema, so one
 * `decode` builds both objects, and a bad cursor fails the whole block with a path such as
 * `next.starting_after`.
 */
import { z } from "zod";
import { decode, nullish } from "@/intercom_api/json/decode";
import { describeValue } from "@/intercom_api/json/text-form";
import {
  type PaginatedPagesNext,
  paginatedPagesNextSchema,
} from "@/intercom_api/paging/paginated-pages-next";

/** Where a reply sits among the pages; no `next` means it is the last page. */
export class PaginatedPages {
  readonly type = "pages";

  constructor(
    readonly page: number,
    readonly perPage: number,
    readonly totalPages: number,
    readonly next?: PaginatedPagesNext | undefined,
  ) {}

  static fromJson(json: unknown): PaginatedPages {
    return decode(paginatedPagesSchema, json);
  }

  /** The wire keys without "type", which is always "pages". */
  toJson(): Record<string, unknown> {
    // `next` is still an instance here; `JSON.stringify` later turns it into wire keys through its
    // own `toJSON`.
    return {
      next: this.next ?? null,
      page: this.page,
      per_page: this.perPage,
      total_pages: this.totalPages,
    };
  }

  toJSON(): Record<string, unknown> {
    return this.toJson();
  }

  toString(): string {
    return `PaginatedPages{type: ${this.type}, next: ${describeValue(this.next)}, page: ${this.page}, perPage: ${this.perPage}, totalPages: ${this.totalPages}}`;
  }
}

/**
 * A wire "type" is neither required nor checked, while a missing or fractional number fails.
 */
export const paginatedPagesSchema = z
  .object({
    next: nullish(paginatedPagesNextSchema),
    page: z.number().int(),
    per_page: z.number().int(),
    total_pages: z.number().int(),
  })
  .transform((json) => new PaginatedPages(json.page, json.per_page, json.total_pages, json.next));
