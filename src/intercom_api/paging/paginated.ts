import { z } from "zod";
import { decode, nullish } from "@/intercom_api/json/decode";
import { throwIfErrorList } from "@/intercom_api/json/error-list";
import { describeValue } from "@/intercom_api/json/text-form";
import { type PaginatedPages, paginatedPagesSchema } from "@/intercom_api/paging/paginated-pages";
import type { PaginatedPagesNext } from "@/intercom_api/paging/paginated-pages-next";

/** Reads the "data" of a reply page. */
export type DataReader<T> = (json: unknown) => T;

const envelopeSchema = z.object({
  type: z.string(),
  pages: nullish(paginatedPagesSchema),
  data: z.unknown(),
  total_count: z.number().int(),
});

function readEnvelope(json: unknown) {
  throwIfErrorList(json);
  return decode(envelopeSchema, json);
}

/** One page of a listing: its paging and its data. */
export class Paginated<T> {
  constructor(
    readonly type: string,
    /** Absent when the reply sends null: a single page. */
    readonly pages: PaginatedPages | undefined,
    readonly data: T,
    readonly totalCount: number,
  ) {}

  /** The key of the following page; absent on the last page. */
  get next(): PaginatedPagesNext | undefined {
    return this.pages?.next;
  }

  /**
   * Reads a reply page, its "data" with `readData`. An error list fails with an
   * `IntercomApiError`; a reply that is not an object or lacks "type" or "total_count" with a
   * `TypeError`; otherwise with whatever `readData` throws.
   */
  static fromJson<T>(json: unknown, readData: DataReader<T>): Paginated<T> {
    const envelope = readEnvelope(json);
    return new Paginated(
      envelope.type,
      envelope.pages,
      readData(envelope.data),
      envelope.total_count,
    );
  }

  /** `fromJson` with a reader that takes its time (one that reads long lists in slices). */
  static async read<T>(json: unknown, readData: DataReader<Promise<T>>): Promise<Paginated<T>> {
    const envelope = readEnvelope(json);
    const data = await readData(envelope.data);
    return new Paginated(envelope.type, envelope.pages, data, envelope.total_count);
  }

  toString(): string {
    return `Paginated{type: ${this.type}, pages: ${describeValue(this.pages)}, data: ${describeValue(this.data)}, totalCount: ${this.totalCount}}`;
  }
}
