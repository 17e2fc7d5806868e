import { z } from "zod/mini";
import { checkRequiredKeys } from "@/api/serialization/required-keys";
import { isJsonObject } from "@/app/core/networking/envelope";
import { readReply } from "@/app/core/networking/read-reply";

/**
 * A reply with one long list of records. `reply` builds the reply's schema around a schema for
 * that list: with the records' schema it is the reply as `readReply` reads it whole; with any
 * value in the list it is the shell, read first.
 */
export interface ListedReply<S extends z.core.$ZodType, R extends z.core.$ZodType, T> {
  readonly reply: (list: z.ZodMiniArray<z.core.$ZodType>) => S;
  readonly record: R;
  readonly requiredKeys: readonly string[];
  /** The list inside a read reply. */
  readonly listOf: (read: z.output<S>) => readonly unknown[];
  /** The reply's record: the read reply with `records` as its list. */
  readonly make: (read: z.output<S>, records: readonly z.output<R>[]) => T;
}

export interface SliceOptions {
  /** Ends the read between two slices, with the signal's reason. */
  readonly signal?: AbortSignal;
  /** How long one slice may read before the screen gets its turn. */
  readonly sliceMs?: number;
  readonly now?: () => number;
}

export interface ListedReplyReader<T> {
  /** Reads the reply in one go; throws `JsonReadError`. */
  readonly whole: (json: unknown) => T;
  /** Reads the reply's list in slices; fails as `whole` does. */
  readonly inSlices: (json: unknown, options?: SliceOptions) => Promise<T>;
}

/** Some 8 ms of reading, then the screen's turn: a tap still paints within a frame or two. */
export const SLICE_MS = 8;

const screenTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * The reader of a reply with a long list: what `readReply` with the whole schema gives, but the
 * list read a slice at a time with the screen's turn between slices. Any failure reads the reply
 * again the whole way, so a bad record fails with the very error it always did (the first
 * failing key in the schema's order). A reply read once is given again from memory.
 */
export function listedReplyReader<S extends z.core.$ZodType, R extends z.core.$ZodType, T>(
  shape: ListedReply<S, R, T>,
): ListedReplyReader<T> {
  const whole = shape.reply(z.array(shape.record));
  const shell = shape.reply(z.array(z.unknown()));
  const known = new WeakMap<object, T>();

  const readWhole = (json: unknown): T => {
    const read = readReply(whole, shape.requiredKeys, json);
    return shape.make(read, shape.listOf(read) as z.output<R>[]);
  };

  async function read(json: object, options: SliceOptions): Promise<T> {
    options.signal?.throwIfAborted();
    if (isJsonObject(json)) checkRequiredKeys(json, shape.requiredKeys);
    const outer = z.safeParse(shell, json);
    if (!outer.success) return readWhole(json);
    const now = options.now ?? (() => performance.now());
    const sliceMs = options.sliceMs ?? SLICE_MS;
    const records: z.output<R>[] = [];
    let sliceStart = now();
    for (const item of shape.listOf(outer.data)) {
      if (now() - sliceStart >= sliceMs) {
        await screenTurn();
        options.signal?.throwIfAborted();
        sliceStart = now();
      }
      const result = z.safeParse(shape.record, item);
      if (!result.success) return readWhole(json);
      records.push(result.data);
    }
    const made = shape.make(outer.data, records);
    known.set(json, made);
    return made;
  }

  return {
    whole: readWhole,
    inSlices: async (json, options = {}) => {
      if (typeof json !== "object" || json === null) return readWhole(json);
      return known.get(json) ?? read(json, options);
    },
  };
}
