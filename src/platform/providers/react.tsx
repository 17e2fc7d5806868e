import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from "react";
import { ProviderContainer } from "./container";
import { type Listenable, type ListenOptions, type Override, Selection } from "./provider";

const ContainerContext = createContext<ProviderContainer | null>(null);

export interface ProviderScopeProps {
  /** An existing container; otherwise the scope makes one with `overrides` and owns it. */
  container?: ProviderContainer;
  overrides?: readonly Override[];
  /**
   * Inherit the enclosing scope's container: only the overrides and the providers that declare
   * dependencies live here.
   */
  nested?: boolean;
  children: ReactNode;
}

/**
 * Gives its subtree a container. A container the scope made itself is disposed a task after the
 * scope unmounts, so that development's mount, unmount and mount again keeps it alive.
 */
export function ProviderScope({ container, overrides, nested, children }: ProviderScopeProps) {
  const enclosing = useContext(ContainerContext);
  const [own] = useState(
    () =>
      container ??
      new ProviderContainer({
        overrides: overrides ?? [],
        ...(nested && enclosing ? { parent: enclosing } : {}),
      }),
  );
  useEffect(() => {
    if (container) return;
    mountedScopes.add(own);
    return () => {
      mountedScopes.delete(own);
      setTimeout(() => {
        if (!mountedScopes.has(own)) own.dispose();
      }, 0);
    };
  }, [container, own]);
  return <ContainerContext.Provider value={own}>{children}</ContainerContext.Provider>;
}

/** Containers whose owning scope is mounted right now. */
const mountedScopes = new WeakSet<ProviderContainer>();

export function useContainer(): ProviderContainer {
  const container = useContext(ContainerContext);
  if (!container) throw new Error("no ProviderScope above this view");
  return container;
}

/**
 * The current value of a provider (or of a slice, for `p.select(...)`); the view rebuilds when
 * it changes. A provider in error throws its error to the nearest error boundary.
 */
export function useWatch<T>(listenable: Listenable<T>): T {
  const container = useContainer();
  // A selection made inline is a new object on every render: its source and selector count.
  const source = listenable instanceof Selection ? listenable.provider : listenable;
  const selector = listenable instanceof Selection ? listenable.selector : null;
  // The last slice handed out, kept so that an equal slice is the same value for React (as
  // React's own selector store does).
  const memo = useRef<{
    whole: unknown;
    selector: unknown;
    selected: unknown;
  } | null>(null);
  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = container.subscribe(source, onChange);
      return () => subscription.close();
    },
    [container, source],
  );
  const snapshot = useCallback((): T => {
    if (!selector) return container.readForRender(source as Listenable<T>);
    const whole = container.readForRender(source);
    const last = memo.current;
    if (last && last.selector === selector && Object.is(last.whole, whole)) {
      return last.selected as T;
    }
    const selected = selector(whole);
    const kept = last && Object.is(last.selected, selected) ? last.selected : selected;
    memo.current = { whole, selector, selected: kept };
    return kept as T;
  }, [container, source, selector]);
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

/** A stable function that reads a provider once, without watching it. */
export function useRead(): <T>(listenable: Listenable<T>) => T {
  const container = useContainer();
  return useCallback(<T,>(listenable: Listenable<T>) => container.read(listenable), [container]);
}

/** Calls `callback` on every change of the provider while the view is mounted. */
export function useListen<T>(
  listenable: Listenable<T>,
  callback: (previous: T | undefined, next: T) => void,
  options: Pick<ListenOptions, "fireImmediately" | "onError"> = {},
): void {
  const container = useContainer();
  const latest = useRef({ callback, onError: options.onError });
  useEffect(() => {
    latest.current = { callback, onError: options.onError };
  });
  const fireImmediately = options.fireImmediately ?? false;
  useEffect(() => {
    const onError = (error: unknown) => {
      const handler = latest.current.onError;
      if (handler) handler(error);
      else container.onError(error);
    };
    const subscription = container.listen(
      listenable,
      (previous, next) => latest.current.callback(previous, next),
      { fireImmediately, onError },
    );
    return () => subscription.close();
  }, [container, listenable, fireImmediately]);
}
