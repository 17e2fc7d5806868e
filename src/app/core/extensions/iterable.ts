/** The present values, in order. */
export function* skipNil<T>(items: Iterable<T | null | undefined>): Generator<T> {
  for (const item of items) if (item !== null && item !== undefined) yield item;
}

/** The texts that are present and not empty, in order. */
export function* skipEmpty(items: Iterable<string | null | undefined>): Generator<string> {
  for (const item of items) if (item !== null && item !== undefined && item !== "") yield item;
}

/**
 * The elements in order, each kept only when `same(kept, candidate)` is false against every
 * element kept before it: the first of equal elements wins.
 */
export function unique<T>(items: Iterable<T>, same: (kept: T, candidate: T) => boolean): T[] {
  const kept: T[] = [];
  for (const item of items) if (!kept.some((k) => same(k, item))) kept.push(item);
  return kept;
}

/** One side of a flattened group list: a group's key, or one of its items. */
export type Either<L, R> =
  { readonly side: "left"; readonly value: L } | { readonly side: "right"; readonly value: R };

/** For each group in order: its key (left), then each of its items (right). */
export function flatten<K, V>(groups: Iterable<readonly [K, readonly V[]]>): Either<K, V>[] {
  const out: Either<K, V>[] = [];
  for (const [key, items] of groups) {
    out.push({ side: "left", value: key });
    for (const item of items) out.push({ side: "right", value: item });
  }
  return out;
}
