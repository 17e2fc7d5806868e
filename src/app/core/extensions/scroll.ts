import { fromEvent, map, type Observable } from "rxjs";

/** What the scroll helpers need of a scrolling element. */
export interface ScrollElement {
  scrollTop: number;
  readonly scrollHeight: number;
  readonly clientHeight: number;
  scrollTo(options: ScrollToOptions): void;
}

function maxExtent(element: ScrollElement): number {
  return element.scrollHeight - element.clientHeight;
}

/** The scroll offset as a fraction of the maximum; not finite when nothing scrolls. */
export function scrollPercent(element: ScrollElement): number {
  return element.scrollTop / maxExtent(element);
}

/** Jumps to the fraction `percent` of the maximum offset. */
export function jumpToPercent(element: ScrollElement, percent: number): void {
  element.scrollTop = percent * maxExtent(element);
}

/** Scrolls smoothly to the end. */
export function animateToPercent(element: ScrollElement): void {
  element.scrollTo({ top: maxExtent(element), behavior: "smooth" });
}

/**
 * How close page `index` is to the current page: 1 minus their distance, within 0 and 1. The
 * current page is `page` when known, else `initialPage`.
 */
export function pagePercent(index: number, page: number | null, initialPage = 0): number {
  const current = page ?? initialPage;
  return Math.min(1, Math.max(0, 1 - Math.abs(current - index)));
}

/** The page (a fraction) of a horizontally paging element, or null before it is laid out. */
export function currentPage(element: HTMLElement): number | null {
  const width = element.clientWidth;
  return width > 0 ? element.scrollLeft / width : null;
}

/** The page of a paging element on every scroll, while listened to. */
export function pageStream(element: HTMLElement): Observable<number | null> {
  return fromEvent(element, "scroll").pipe(map(() => currentPage(element)));
}

/** The element on every scroll, while listened to. */
export function positionStream<E extends HTMLElement>(element: E): Observable<E> {
  return fromEvent(element, "scroll").pipe(map(() => element));
}
