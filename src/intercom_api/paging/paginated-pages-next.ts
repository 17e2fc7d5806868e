import { z } from "zod";
import { decode, nullish } from "@/intercom_api/json/decode";
import { describeValue } from "@/intercom_api/json/text-form";

/** The key of the following page: ask for it with `startingAfter`. */
export class PaginatedPagesNext {
  constructor(
    readonly page: number,
    readonly startingAfter?: string | undefined,
  ) {}

  static fromJson(json: unknown): PaginatedPagesNext {
    return decode(paginatedPagesNextSchema, json);
  }

  toJson(): Record<string, unknown> {
    return { page: this.page, starting_after: this.startingAfter ?? null };
  }

  toJSON(): Record<string, unknown> {
    return this.toJson();
  }

  toString(): string {
    return `PaginatedPagesNext{page: ${this.page}, startingAfter: ${describeValue(this.startingAfter)}}`;
  }
}

export const paginatedPagesNextSchema = z
  .object({ page: z.number().int(), starting_after: nullish(z.string()) })
  .transform((json) => new PaginatedPagesNext(json.page, json.starting_after));
