/** Code fetched on demand, once for every caller. */
export interface FetchedOnce<T> {
  /** Fetches it, or joins the fetch under way; a failed fetch is made again on the next call. */
  load(): Promise<T>;
  /** What the fetch gave, once it has; null until then. */
  loaded(): T | null;
  /** The fetch under way or done, without starting one; null if none was asked for. */
  pending(): Promise<T> | null;
}

export function fetchOnce<T>(fetch: () => Promise<T>): FetchedOnce<T> {
  let value: T | null = null;
  let loading: Promise<T> | null = null;
  return {
    load: () => {
      loading ??= fetch().then(
        (fetched) => {
          value = fetched;
          return fetched;
        },
        (error: unknown) => {
          loading = null;
          throw error;
        },
      );
      return loading;
    },
    loaded: () => value,
    pending: () => loading,
  };
}
