import { AsyncValue, type Provider, type Selection } from "@/platform/providers";
import { deepEquals } from "@/wire/deep-equals";

// biome-ignore lint/suspicious/noExplicitAny: memo keyed by any source provider
const selections = new WeakMap<Provider<any>, WeakMap<(value: any) => unknown, unknown>>();

function sameAsyncValue<R>(a: AsyncValue<R>, b: AsyncValue<R>): boolean {
  return a.kind === b.kind && a.error === b.error && deepEquals(a.value, b.value);
}

/**
 * A slice of an asynchronous provider's value (`Provider.select`): data maps through
 * `selector`, loading and error pass on. An equal slice is the same object, so watchers are
 * rebuilt only when the selected part changes by value. The same source and selector give the
 * same selection.
 */
export function selectAsyncValue<T, R>(
  source: Provider<AsyncValue<T>>,
  selector: (value: T) => R,
): Selection<AsyncValue<R>> {
  let bySelector = selections.get(source);
  if (!bySelector) {
    bySelector = new WeakMap();
    selections.set(source, bySelector);
  }
  const known = bySelector.get(selector) as Selection<AsyncValue<R>> | undefined;
  if (known) return known;
  let last: AsyncValue<R> | undefined;
  const selection = source.select((value): AsyncValue<R> => {
    const next: AsyncValue<R> =
      value.kind === "data"
        ? AsyncValue.data(selector(value.value))
        : value.kind === "error"
          ? AsyncValue.error(value.error)
          : AsyncValue.loading();
    if (last && sameAsyncValue(last, next)) return last;
    last = next;
    return next;
  });
  bySelector.set(selector, selection);
  return selection;
}
