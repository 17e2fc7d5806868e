/**
 * The state of an asynchronous provider. Loading and error keep the value that was there before,
 * so a reload can keep showing the old data.
 */
export type AsyncValue<T> = AsyncLoading<T> | AsyncData<T> | AsyncError<T>;

export interface AsyncLoading<T> {
  readonly kind: "loading";
  readonly hasValue: boolean;
  readonly value: T | undefined;
  readonly error?: undefined;
}

export interface AsyncData<T> {
  readonly kind: "data";
  readonly hasValue: true;
  readonly value: T;
  readonly error?: undefined;
}

export interface AsyncError<T> {
  readonly kind: "error";
  readonly hasValue: boolean;
  readonly value: T | undefined;
  readonly error: unknown;
}

export const AsyncValue = {
  loading<T>(previous?: AsyncValue<T>): AsyncLoading<T> {
    return {
      kind: "loading",
      hasValue: previous?.hasValue ?? false,
      value: previous?.value,
    };
  },
  data<T>(value: T): AsyncData<T> {
    return { kind: "data", hasValue: true, value };
  },
  error<T>(error: unknown, previous?: AsyncValue<T>): AsyncError<T> {
    return {
      kind: "error",
      hasValue: previous?.hasValue ?? false,
      value: previous?.value,
      error,
    };
  },
  /** Runs `work` and gives its outcome as data or error; never rejects. */
  async guard<T>(work: () => Promise<T> | T, previous?: AsyncValue<T>): Promise<AsyncValue<T>> {
    try {
      return AsyncValue.data(await work());
    } catch (error) {
      return AsyncValue.error(error, previous);
    }
  },
} as const;

export function isLoading<T>(value: AsyncValue<T>): value is AsyncLoading<T> {
  return value.kind === "loading";
}

export function hasError<T>(value: AsyncValue<T>): value is AsyncError<T> {
  return value.kind === "error";
}

/** The value when there is one (also while reloading or after a failed reload). */
export function valueOrNull<T>(value: AsyncValue<T>): T | null {
  return value.hasValue ? (value.value as T) : null;
}

export interface AsyncValueHandlers<T, R> {
  data: (value: T) => R;
  loading: () => R;
  error: (error: unknown) => R;
}

/**
 * Picks the handler for the state. While reloading with a previous value the data handler runs
 * unless `skipLoadingOnReload` is false; an error is shown even when a previous value exists.
 */
export function when<T, R>(
  value: AsyncValue<T>,
  handlers: AsyncValueHandlers<T, R>,
  options: { skipLoadingOnReload?: boolean } = {},
): R {
  switch (value.kind) {
    case "data":
      return handlers.data(value.value);
    case "error":
      return handlers.error(value.error);
    case "loading":
      if ((options.skipLoadingOnReload ?? false) && value.hasValue) {
        return handlers.data(value.value as T);
      }
      return handlers.loading();
  }
}
