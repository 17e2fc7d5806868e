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
import { type Listenable, type Override, ProviderContainer } from "./container";

const ContainerContext = createContext<ProviderContainer | null>(null);

export interface ProviderScopeProps {
  /** An existing container; otherwise the scope makes one with `overrides` and owns it. */
  container?: ProviderContainer;
  overrides?: readonly Override[];
  children: ReactNode;
}

export function ProviderScope({ container, overrides, children }: ProviderScopeProps) {
  const [own] = useState(() => container ?? new ProviderContainer({ overrides: overrides ?? [] }));
  useEffect(() => {
    if (container) return;
    return () => own.dispose();
  }, [container, own]);
  return <ContainerContext.Provider value={own}>{children}</ContainerContext.Provider>;
}

export function useContainer(): ProviderContainer {
  const container = useContext(ContainerContext);
  if (!container) throw new Error("no ProviderScope above this view");
  return container;
}

/** The current value of a provider; the view rebuilds when it changes. */
export function useWatch<T>(listenable: Listenable<T>): T {
  const container = useContainer();
  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = container.listen(listenable, onChange);
      return () => subscription.close();
    },
    [container, listenable],
  );
  const snapshot = useCallback(() => container.read(listenable), [container, listenable]);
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
  options: { fireImmediately?: boolean } = {},
): void {
  const container = useContainer();
  const latest = useRef(callback);
  latest.current = callback;
  const fireImmediately = options.fireImmediately ?? false;
  useEffect(() => {
    const subscription = container.listen(
      listenable,
      (previous, next) => latest.current(previous, next),
      { fireImmediately },
    );
    return () => subscription.close();
  }, [container, listenable, fireImmediately]);
}
