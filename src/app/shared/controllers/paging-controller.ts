import { useEffect, useState, useSyncExternalStore } from "react";

/** The pages loaded so far, the key of the next one and the state of loading it. */
export interface PagingState<K, T> {
  readonly pages: readonly (readonly T[])[];
  readonly keys: readonly (K | null)[];
  /** The key of the next page; absent once the last page is in. */
  readonly nextKey: K | null;
  readonly hasNextPage: boolean;
  readonly isLoading: boolean;
  readonly error: unknown;
  readonly items: readonly T[];
}

/**
 * A paged list's controller: the list asks for the next page when it nears its end, the page
 * request listener fetches it and appends it (or the last page, or an error).
 */
export class PagingController<K, T> {
  private current: PagingState<K, T>;
  private readonly listeners = new Set<() => void>();
  private readonly requestListeners = new Set<(key: K | null) => void>();

  constructor(private readonly firstPageKey: K | null = null) {
    this.current = PagingController.initial(firstPageKey);
  }

  private static initial<K, T>(firstPageKey: K | null): PagingState<K, T> {
    return {
      pages: [],
      keys: [],
      nextKey: firstPageKey,
      hasNextPage: true,
      isLoading: false,
      error: undefined,
      items: [],
    };
  }

  get value(): PagingState<K, T> {
    return this.current;
  }

  private set(next: PagingState<K, T>): void {
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  addPageRequestListener(listener: (key: K | null) => void): () => void {
    this.requestListeners.add(listener);
    return () => this.requestListeners.delete(listener);
  }

  /** Asks for the next page, unless one is loading, the last one is in or the last ask failed. */
  fetchNextPage(): void {
    const state = this.current;
    if (state.isLoading || !state.hasNextPage || state.error !== undefined) return;
    this.set({ ...state, isLoading: true });
    for (const listener of [...this.requestListeners]) listener(state.nextKey);
  }

  appendPage(items: readonly T[], nextKey: K): void {
    this.append(items, nextKey, true);
  }

  appendLastPage(items: readonly T[]): void {
    this.append(items, null, false);
  }

  private append(items: readonly T[], nextKey: K | null, hasNextPage: boolean): void {
    const state = this.current;
    const pages = [...state.pages, items];
    this.set({
      pages,
      keys: [...state.keys, state.nextKey],
      nextKey,
      hasNextPage,
      isLoading: false,
      error: undefined,
      items: pages.flat(),
    });
  }

  /** The last request failed; `retry` asks again. */
  fail(error: unknown): void {
    this.set({ ...this.current, isLoading: false, error });
  }

  retry(): void {
    this.set({ ...this.current, error: undefined });
    this.fetchNextPage();
  }

  /** Drops every page and starts again from the first key. */
  refresh(): void {
    this.set(PagingController.initial(this.firstPageKey));
  }

  /** Drops every listener; views and fetchers that mount again subscribe again. */
  dispose(): void {
    this.listeners.clear();
    this.requestListeners.clear();
  }
}

/** The view's paged-list controller, made on its first render and disposed with the view. */
export function usePagingController<K, T>(): PagingController<K, T> {
  const [controller] = useState(() => new PagingController<K, T>());
  useEffect(() => () => controller.dispose(), [controller]);
  return controller;
}

/** The controller's state, re-rendering on every change. */
export function usePagingState<K, T>(controller: PagingController<K, T>): PagingState<K, T> {
  return useSyncExternalStore(controller.subscribe, () => controller.value);
}
