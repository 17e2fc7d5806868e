import { AsyncValue, type Provider, provider } from "@/platform/providers";
import { deepEquals } from "@/wire/deep-equals";

// biome-ignore lint/suspicious/noExplicitAny: memo keyed by any source provider
const selections = new WeakMap<Provider<any>, WeakMap<(value: any) => unknown, unknown>>();

/**
 * A provider of part of an asynchronous provider's value: data maps through `selector`, loading
 * and error pass on. It changes only when the selected part changes by value, so watchers are
 * not rebuilt for changes elsewhere. The same source and selector give the same provider.
 */
export function selectAsyncValue<T, R>(
  source: Provider<AsyncValue<T>>,
  selector: (value: T) => R,
): Provider<AsyncValue<R>> {
  let bySelector = selections.get(source);
  if (!bySelector) {
    bySelector = new WeakMap();
    selections.set(source, bySelector);
  }
  const known = bySelector.get(selector) as Provider<AsyncValue<R>> | undefined;
  if (known) return known;
  let last: AsyncValue<R> | undefined;
  const selected = provider<AsyncValue<R>>(
    `${source.name}.select`,
    (ref) => {
      const value = ref.watch(source);
      const next: AsyncValue<R> =
        value.kind === "data"
          ? AsyncValue.data(selector(value.value))
          : value.kind === "error"
            ? AsyncValue.error(value.error)
            : AsyncValue.loading();
      if (
        last &&
        last.kind === next.kind &&
        deepEquals(last.value, next.value) &&
        last.error === next.error
      ) {
        return last;
      }
      last = next;
      return next;
    },
    { autoDispose: true },
  );
  bySelector.set(selector, selected);
  return selected;
}
