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
import styles from "./navigator.module.css";
import type { NavigatorHandle, NavigatorKey } from "./navigator-key";
import type { NavigatorObserver, ObservedPage } from "./navigator-observer";
import type { Page } from "./page";
import { PageErrorBoundary } from "./page-error-boundary";
import { PageScope, type PageScopeValue } from "./page-scope";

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

interface Exiting {
  readonly page: Page;
  readonly content: ReactNode;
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
 * a moment longer for their exit transition. Back and `pop` go through the top page's own answer
 * and then the pop handler; the stack itself never changes without new `pages`.
 */
export function Navigator({ pages, navigatorKey, onPopPage, observers = [] }: NavigatorProps) {
  const enclosingActive = useContext(PageScope)?.active ?? true;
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

  // Which pages animate in: derived from the previous stack during render, React's way of
  // keeping what an earlier render saw, so nothing is written outside React's state.
  const [stack, setStack] = useState<StackMemory>(() => ({ pages, entered: new Set() }));
  let entered = stack.entered;
  if (!sameKeys(stack.pages, pages)) {
    entered = enteredAfter(stack, pages);
    setStack({ pages, entered });
  }

  const committed = useRef<readonly Page[] | null>(null);
  const contents = useRef(new Map<string, ReactNode>());
  const [exiting, setExiting] = useState<readonly Exiting[]>([]);

  const topIndex = pages.length - 1;
  const shown = pages.map((p, index) => ({
    page: p,
    content: p.build(),
    isTop: index === topIndex,
    leaving: false,
  }));

  useLayoutEffect(() => {
    const before = committed.current;
    const lastContents = contents.current;
    committed.current = pages;
    const keys = new Set(pages.map((p) => p.key));
    const list = latest.current.observers;
    if (!before) {
      const top = pages[pages.length - 1];
      if (top) tell(list, (o) => o.didPush(observed(top)!, observed(pages[pages.length - 2])));
      return;
    }
    const removed = before.filter((p) => !keys.has(p.key) && !p.instantSuccessor);
    if (removed.length > 0) {
      setExiting((now) => [
        ...now.filter((e) => !keys.has(e.page.key)),
        ...removed.map((p) => ({ page: p, content: lastContents.get(p.key) })),
      ]);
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
  }, [pages]);

  // After the effect above: it reads the contents of the commit before this one.
  useLayoutEffect(() => {
    contents.current = new Map(shown.map((s) => [s.page.key, s.content]));
  });

  useEffect(() => {
    if (exiting.length === 0) return;
    const timer = setTimeout(() => setExiting([]), PAGE_EXIT_MS);
    return () => clearTimeout(timer);
  }, [exiting]);

  const live = new Set(pages.map((p) => p.key));
  const all = [
    ...shown,
    ...exiting
      .filter((e) => !live.has(e.page.key))
      .map((e) => ({ page: e.page, content: e.content, isTop: false, leaving: true })),
  ];

  return (
    <div className={styles.stack}>
      {all.map(({ page, content, isTop, leaving }) => (
        <PageFrame
          key={page.key}
          page={page}
          active={enclosingActive && isTop && !leaving}
          inert={!isTop || leaving}
          entering={!leaving && entered.has(page.key)}
          leaving={leaving}
          navigator={handle}
        >
          {content}
        </PageFrame>
      ))}
    </div>
  );
}

interface StackMemory {
  readonly pages: readonly Page[];
  /** Keys of the live pages that joined after the first build: they animate in. */
  readonly entered: ReadonlySet<string>;
}

function sameKeys(a: readonly Page[], b: readonly Page[]): boolean {
  return a.length === b.length && a.every((page, index) => page.key === b[index]?.key);
}

/**
 * The pages that animate in after a change of the stack: every new page, except one that takes
 * the place of a page whose successor appears at once (the first screen's placeholders).
 */
function enteredAfter(previous: StackMemory, pages: readonly Page[]): ReadonlySet<string> {
  const before = new Map(previous.pages.map((p, index) => [p.key, index]));
  const live = new Set(pages.map((p) => p.key));
  const entered = new Set([...previous.entered].filter((key) => live.has(key)));
  pages.forEach((p, index) => {
    if (before.has(p.key)) return;
    const replaced = previous.pages[index];
    if (replaced?.instantSuccessor && !live.has(replaced.key)) return;
    entered.add(p.key);
  });
  return entered;
}

interface PageFrameProps {
  readonly page: Page;
  readonly active: boolean;
  readonly inert: boolean;
  readonly entering: boolean;
  readonly leaving: boolean;
  readonly navigator: NavigatorHandle;
  readonly children: ReactNode;
}

function PageFrame({
  page,
  active,
  inert,
  entering,
  leaving,
  navigator,
  children,
}: PageFrameProps) {
  const scope = useMemo<PageScopeValue>(
    () => ({ page, active, navigator }),
    [page, active, navigator],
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
