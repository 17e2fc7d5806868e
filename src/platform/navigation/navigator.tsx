import {
  type ReactNode,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from "react";
import { log } from "@/platform/log/log";
import type { HistoryEntries, HistoryEntryHold } from "./history-entries";
import styles from "./navigator.module.css";
import type { NavigatorHandle, NavigatorKey } from "./navigator-key";
import type { NavigatorObserver, ObservedPage } from "./navigator-observer";
import type { Page } from "./page";
import { PageErrorBoundary } from "./page-error-boundary";
import { PageScope, type PageScopeValue } from "./page-scope";
import { useHistoryEntries } from "./router";

/** How long an exiting page stays mounted for its exit transition. */
export const PAGE_EXIT_MS = 200;

export interface NavigatorProps {
  /** The stack, bottom first; a pure function of the owner's state. */
  readonly pages: readonly Page[];
  readonly navigatorKey?: NavigatorKey;
  /**
   * The pop handler: called with the popped page and its result after the page accepted the
   * pop. It changes state (which rebuilds `pages`) and answers whether the pop happened.
   */
  readonly onPopPage?: (page: Page, result: unknown) => boolean;
  readonly observers?: readonly NavigatorObserver[];
}

function observed(page: Page | undefined): ObservedPage | null {
  return page ? { key: page.key, name: page.name, kind: page.kind } : null;
}

function tell(observers: readonly NavigatorObserver[], call: (o: NavigatorObserver) => void) {
  for (const observer of observers) {
    try {
      call(observer);
    } catch (error) {
      log.error("navigator observer failed", { error });
    }
  }
}

/**
 * A page stack. Every page stays mounted (lower ones `inert`); pages that leave the stack stay
 * a moment longer for their exit transition, mounted throughout. Back and `pop` go through the
 * top page's own answer and then the pop handler; the stack itself never changes without new
 * `pages`. Each page pushed above the first holds one history entry while it stays.
 */
export function Navigator({ pages, navigatorKey, onPopPage, observers = [] }: NavigatorProps) {
  const enclosing = useContext(PageScope);
  const enclosingActive = enclosing?.active ?? true;
  const entries = useHistoryEntries();
  const latest = useRef({ pages, onPopPage, observers });
  useLayoutEffect(() => {
    latest.current = { pages, onPopPage, observers };
  });

  const handle = useMemo<NavigatorHandle>(() => {
    const popTop = (result: unknown): boolean => {
      const { pages: current, onPopPage: onPop } = latest.current;
      const top = current[current.length - 1];
      if (!top) return false;
      if (top.didPop && !top.didPop(result)) return false;
      return onPop ? onPop(top, result) : false;
    };
    return {
      canPop: () => latest.current.pages.length > 1,
      maybePop: async (result?: unknown) => {
        if (latest.current.pages.length <= 1) return false;
        popTop(result);
        return true;
      },
      pop: (result?: unknown) => {
        popTop(result);
      },
    };
  }, []);

  useLayoutEffect(() => {
    if (!navigatorKey) return;
    navigatorKey.current = handle;
    return () => {
      if (navigatorKey.current === handle) navigatorKey.current = null;
    };
  }, [navigatorKey, handle]);

  // Which pages animate in and which are leaving: derived from the previous stack during
  // render, React's way of keeping what an earlier render saw, so a leaving page is never
  // unmounted in between (it would mount again, report and fetch as if new).
  const [stack, setStack] = useState<StackMemory>(() => ({
    pages,
    entered: new Set(),
    exiting: [],
  }));
  let memory = stack;
  if (!sameKeys(stack.pages, pages)) {
    memory = nextMemory(stack, pages);
    setStack(memory);
  }

  const committed = useRef<readonly Page[] | null>(null);
  // The stack tells its observers of its first pages unless the page it sits in was told of.
  const reportsFirstPages = !enclosing?.observed;

  useLayoutEffect(() => {
    const before = committed.current;
    committed.current = pages;
    const keys = new Set(pages.map((p) => p.key));
    const list = latest.current.observers;
    if (!before) {
      const top = pages[pages.length - 1];
      if (top && reportsFirstPages) {
        // After the enclosing stacks' effects of this commit, which tell of their pages first.
        const below = observed(pages[pages.length - 2]);
        queueMicrotask(() => tell(list, (o) => o.didPush(observed(top)!, below)));
      }
      return;
    }
    const oldTop = before[before.length - 1];
    const newTop = pages[pages.length - 1];
    if (oldTop?.key === newTop?.key) return;
    const oldKeys = new Set(before.map((p) => p.key));
    if (newTop && !oldKeys.has(newTop.key)) {
      if (oldTop && !keys.has(oldTop.key) && before.length === pages.length) {
        tell(list, (o) => o.didReplace(observed(newTop), observed(oldTop)));
      } else {
        tell(list, (o) => o.didPush(observed(newTop)!, observed(pages[pages.length - 2])));
      }
    } else if (oldTop && !keys.has(oldTop.key)) {
      tell(list, (o) => o.didPop(observed(oldTop)!, observed(newTop)));
    }
  }, [pages, reportsFirstPages]);

  // A stack that opens inside a page just opened (a push that opens an overlay on a case, say)
  // holds an entry for each page it shows above its first; one built from an address does not.
  const [openedBuild] = useState(() => enclosing?.opened === true);
  useHeldEntries(pages, entries, openedBuild);

  useEffect(() => {
    if (memory.exiting.length === 0) return;
    const timer = setTimeout(
      () => setStack((now) => (now.exiting.length === 0 ? now : { ...now, exiting: [] })),
      PAGE_EXIT_MS,
    );
    return () => clearTimeout(timer);
  }, [memory.exiting]);

  const topIndex = pages.length - 1;
  const live = new Set(pages.map((p) => p.key));
  const all = [
    ...pages.map((p, index) => ({
      page: p,
      isTop: index === topIndex,
      leaving: false,
      opened: openedBuild || (index > 0 && memory.entered.has(p.key)),
    })),
    ...memory.exiting
      .filter((p) => !live.has(p.key))
      .map((p) => ({ page: p, isTop: false, leaving: true, opened: false })),
  ];
  const observedStack = observers.length > 0;

  return (
    <div className={styles.stack}>
      {all.map(({ page, isTop, leaving, opened }) => (
        <PageFrame
          key={page.key}
          page={page}
          active={enclosingActive && isTop && !leaving}
          inert={!isTop || leaving}
          entering={!leaving && memory.entered.has(page.key)}
          leaving={leaving}
          navigator={handle}
          observed={observedStack}
          opened={opened}
        >
          {page.build()}
        </PageFrame>
      ))}
    </div>
  );
}

/**
 * Every page pushed above the first holds one history entry: a page popped closes its entry
 * (the history steps back over it), a page that takes another's place takes its entry too, and
 * an unmounted stack's pages leave theirs. The pages of the first build hold entries only when
 * `openedBuild`; otherwise the address they were built from has its entries already.
 */
function useHeldEntries(
  pages: readonly Page[],
  entries: HistoryEntries,
  openedBuild: boolean,
): void {
  const held = useRef<{ keys: readonly string[]; holds: (HistoryEntryHold | null)[] } | null>(null);
  useEffect(() => {
    const keys = pages.map((p) => p.key);
    const before = held.current;
    if (!before) {
      held.current = {
        keys,
        holds: pages.map((p, i) => (openedBuild && i > 0 ? holdFor(entries, p) : null)),
      };
      return;
    }
    if (keys.length === before.keys.length && keys.every((k, i) => k === before.keys[i])) return;
    for (let i = before.holds.length - 1; i >= keys.length; i--) before.holds[i]?.close();
    const holds = before.holds.slice(0, keys.length);
    for (let i = holds.length; i < keys.length; i++)
      holds.push(i === 0 ? null : holdFor(entries, pages[i]!));
    held.current = { keys, holds };
  }, [pages, entries, openedBuild]);
  useEffect(
    () => () => {
      for (const hold of held.current?.holds ?? []) hold?.forget();
      held.current = null;
    },
    [],
  );
}

function holdFor(entries: HistoryEntries, page: Page): HistoryEntryHold {
  return entries.holdEntry({ page: true, ...(page.reopen ? { reopen: page.reopen } : {}) });
}

interface StackMemory {
  readonly pages: readonly Page[];
  /** Keys of the live pages that joined after the first build: they animate in. */
  readonly entered: ReadonlySet<string>;
  /** Pages that left the stack and stay for their exit transition. */
  readonly exiting: readonly Page[];
}

function sameKeys(a: readonly Page[], b: readonly Page[]): boolean {
  return a.length === b.length && a.every((page, index) => page.key === b[index]?.key);
}

/**
 * The memory after a change of the stack. Every new page animates in, except one that takes
 * the place of a page whose successor appears at once (the first screen's placeholders), and
 * such a placeholder leaves at once.
 */
function nextMemory(previous: StackMemory, pages: readonly Page[]): StackMemory {
  const before = new Map(previous.pages.map((p, index) => [p.key, index]));
  const live = new Set(pages.map((p) => p.key));
  const entered = new Set([...previous.entered].filter((key) => live.has(key)));
  pages.forEach((p, index) => {
    if (before.has(p.key)) return;
    const replaced = previous.pages[index];
    if (replaced?.instantSuccessor && !live.has(replaced.key)) return;
    entered.add(p.key);
  });
  const removed = previous.pages.filter((p) => !live.has(p.key) && !p.instantSuccessor);
  const removedKeys = new Set(removed.map((p) => p.key));
  const exiting = [
    ...previous.exiting.filter((p) => !live.has(p.key) && !removedKeys.has(p.key)),
    ...removed,
  ];
  return { pages, entered, exiting };
}

interface PageFrameProps {
  readonly page: Page;
  readonly active: boolean;
  readonly inert: boolean;
  readonly entering: boolean;
  readonly leaving: boolean;
  readonly navigator: NavigatorHandle;
  readonly observed: boolean;
  readonly opened: boolean;
  readonly children: ReactNode;
}

function PageFrame({
  page,
  active,
  inert,
  entering,
  leaving,
  navigator,
  observed,
  opened,
  children,
}: PageFrameProps) {
  const scope = useMemo<PageScopeValue>(
    () => ({ page, active, navigator, observed, opened }),
    [page, active, navigator, observed, opened],
  );
  const className = [
    styles.page,
    styles[page.kind],
    entering ? styles.entering : "",
    leaving ? styles.exiting : "",
  ]
    .filter(Boolean)
    .join(" ");
  return (
    <div
      className={className}
      data-page={page.key}
      data-kind={page.kind}
      inert={inert}
      aria-hidden={inert || undefined}
    >
      <PageScope.Provider value={scope}>
        <PageErrorBoundary pageKey={page.key}>{children}</PageErrorBoundary>
      </PageScope.Provider>
    </div>
  );
}
