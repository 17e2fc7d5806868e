import {
  type CSSProperties,
  type ReactNode,
  useCallback,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
} from "react";
import {
  anchorAt,
  anchoredTop,
  type WindowAnchor,
  type WindowLayout,
  windowLayout,
  windowRange,
} from "./window-layout";

/** How far beyond the view rows are kept, in CSS pixels, so that a fling or a Tab finds them. */
const OVERSCAN = 480;
/** The view assumed before the scroll area has been measured. */
const FIRST_VIEW = 900;

export interface WindowedListProps<T> {
  readonly items: readonly T[];
  /** Stable for a row across renders: measured heights and the scroll place follow it. */
  readonly keyOf: (item: T) => string;
  /** A row's height before it has been measured. */
  readonly estimateHeight: (item: T) => number;
  readonly renderItem: (item: T, index: number) => ReactNode;
  readonly className?: string | undefined;
  readonly itemClassName?: ((item: T) => string | undefined) | undefined;
  readonly testId?: string | undefined;
}

/** The list itself or its nearest ancestor that scrolls vertically, or the document's scroller. */
function scrollerOf(element: HTMLElement): HTMLElement {
  for (let node: HTMLElement | null = element; node; node = node.parentElement) {
    const overflow = getComputedStyle(node).overflowY;
    if (overflow === "auto" || overflow === "scroll") return node;
  }
  return (document.scrollingElement as HTMLElement | null) ?? document.documentElement;
}

/**
 * The scroller's view in the coordinates of the rows (0 at the first row's top), and where the
 * first row is in the scroller's content; null while the scroller is not displayed.
 */
function viewOf(list: HTMLElement, scroller: HTMLElement, padding: number) {
  if (scroller.clientHeight === 0) return null;
  // The document's scroller has the view's top as its own; any other has its box's.
  const origin =
    scroller === document.documentElement
      ? 0
      : scroller.getBoundingClientRect().top + scroller.clientTop;
  const listTop =
    padding +
    (list === scroller ? 0 : list.getBoundingClientRect().top - origin + scroller.scrollTop);
  const top = scroller.scrollTop - listTop;
  return { listTop, top, bottom: top + scroller.clientHeight };
}

const sameRange = (a: { start: number; end: number }, b: { start: number; end: number }) =>
  a.start === b.start && a.end === b.end;

/**
 * A `ul` that renders only the rows near the view of its scroll area, with spacers for the rest.
 * Rows keep their list roles and tell assistive technology the list's full size; the row at the
 * top of the view stays where it is on screen when rows above it change or get measured.
 */
export function WindowedList<T>({
  items,
  keyOf,
  estimateHeight,
  renderItem,
  className,
  itemClassName,
  testId,
}: WindowedListProps<T>) {
  const listRef = useRef<HTMLUListElement | null>(null);
  const scrollerRef = useRef<HTMLElement | null>(null);
  const rowRefs = useRef(new Map<string, HTMLElement>());
  const heights = useRef(new Map<string, number>());
  const gap = useRef(0);
  const padding = useRef(0);
  const anchor = useRef<WindowAnchor | null>(null);
  const [band, setBand] = useState({ from: 0, to: FIRST_VIEW });
  const [measured, remeasured] = useReducer((n: number) => n + 1, 0);

  const keys = useMemo(() => items.map(keyOf), [items, keyOf]);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new measurement gives a new layout
  const layout = useMemo(
    () =>
      windowLayout(
        keys,
        (key, index) => heights.current.get(key) ?? estimateHeight(items[index]!),
        gap.current,
      ),
    [keys, items, estimateHeight, measured],
  );
  const layoutRef = useRef<WindowLayout>(layout);
  layoutRef.current = layout;
  const range = windowRange(layout, band.from - OVERSCAN, band.to + OVERSCAN);
  const rangeRef = useRef(range);
  rangeRef.current = range;

  /** Follows the view: a new band only when it would render other rows. */
  const follow = useCallback(() => {
    const list = listRef.current;
    const scroller = scrollerRef.current;
    if (!list || !scroller) return;
    const view = viewOf(list, scroller, padding.current);
    if (!view) return;
    anchor.current = view.top > 0 ? anchorAt(layoutRef.current, view.top) : null;
    const next = windowRange(layoutRef.current, view.top - OVERSCAN, view.bottom + OVERSCAN);
    if (!sameRange(next, rangeRef.current)) setBand({ from: view.top, to: view.bottom });
  }, []);

  useLayoutEffect(() => {
    const list = listRef.current;
    if (!list) return;
    const scroller = scrollerOf(list);
    scrollerRef.current = scroller;
    const style = getComputedStyle(list);
    gap.current = Number.parseFloat(style.rowGap) || 0;
    padding.current = Number.parseFloat(style.paddingTop) || 0;
    const target = scroller === document.documentElement ? window : scroller;
    target.addEventListener("scroll", follow, { passive: true });
    const resized = new ResizeObserver(() => {
      remeasured();
      follow();
    });
    resized.observe(scroller);
    resized.observe(list);
    remeasured();
    follow();
    return () => {
      target.removeEventListener("scroll", follow);
      resized.disconnect();
    };
  }, [follow]);

  // After every render: measure the rows shown, then put the anchor row back where it was.
  useLayoutEffect(() => {
    const list = listRef.current;
    const scroller = scrollerRef.current;
    if (!list || !scroller || scroller.clientHeight === 0) return;
    let changed = false;
    for (const [key, element] of rowRefs.current) {
      const height = element.getBoundingClientRect().height;
      if (height > 0 && heights.current.get(key) !== height) {
        heights.current.set(key, height);
        changed = true;
      }
    }
    if (changed) {
      remeasured();
      return;
    }
    const view = viewOf(list, scroller, padding.current);
    const kept = anchor.current;
    if (view && kept) {
      const top = anchoredTop(layout, kept);
      if (top !== null && Math.abs(top - view.top) > 0.5) scroller.scrollTop = view.listTop + top;
    }
    follow();
  });

  const setRow = (key: string) => (element: HTMLElement | null) => {
    if (element) rowRefs.current.set(key, element);
    else rowRefs.current.delete(key);
  };

  const spacer = (height: number, at: "top" | "bottom") => {
    // The spacer stands in a row's place, so the list's gap between it and the next row counts.
    const style: CSSProperties = { height: Math.max(0, height - gap.current), flexShrink: 0 };
    return <li key={at} aria-hidden="true" role="presentation" style={style} />;
  };

  const rows: ReactNode[] = [];
  if (range.start > 0) rows.push(spacer(layout.starts[range.start]!, "top"));
  for (let index = range.start; index < range.end; index++) {
    const item = items[index]!;
    const key = keys[index]!;
    rows.push(
      <li
        key={key}
        ref={setRow(key)}
        className={itemClassName?.(item)}
        aria-setsize={items.length}
        aria-posinset={index + 1}
      >
        {renderItem(item, index)}
      </li>,
    );
  }
  if (range.end < items.length && range.end > 0)
    rows.push(spacer(layout.total - layout.ends[range.end - 1]!, "bottom"));

  return (
    <ul
      ref={listRef}
      className={className}
      data-testid={testId}
      data-rows={items.length}
      style={{ overflowAnchor: "none" }}
    >
      {rows}
    </ul>
  );
}
