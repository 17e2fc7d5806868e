import { z } from "zod";
import { decode } from "@/intercom_api/json/decode";
import { describeValue } from "@/intercom_api/json/text-form";
import { type PaginatedPages, paginatedPagesSchema } from "@/intercom_api/paging/paginated-pages";

/** Reads the "data" of a reply page. */
export type DataReader<T> = (json: unknown) => T;

const envelopeSchema = z.object({
  type: z.string(),
  pages: paginatedPagesSchema,
  data: z.unknown(),
  total_count: z.number().int(),
});

/** One page of a listing: its paging and its data. */
export class Paginated<T> {
  constructor(
    readonly type: string,
    readonly pages: PaginatedPages,
    readonly data: T,
    readonly totalCount: number,
  ) {}

  /**
   * Reads a reply page, its "data" with `readData`. Fails with a `TypeError` when the reply is not
   * an object or lacks "type", "pages" or "total_count", or with whatever `readData` throws.
   */
  static fromJson<T>(json: unknown, readData: DataReader<T>): Paginated<T> {
    const envelope = decode(envelopeSchema, json);
    return new Paginated(
      envelope.type,
      envelope.pages,
      readData(envelope.data),
      envelope.total_count,
    );
  }

  toString(): string {
    return `Paginated{type: ${this.type}, pages: ${this.pages}, data: ${describeValue(this.data)}, totalCount: ${this.totalCount}}`;
  }
}
