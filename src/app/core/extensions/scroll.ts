/**
 * How close page `index` is to the current page: 1 minus their distance, within 0 and 1. The
 * current page is `page` when known, else `initialPage`.
 */
export function pagePercent(index: number, page: number | null, initialPage = 0): number {
  const current = page ?? initialPage;
  return Math.min(1, Math.max(0, 1 - Math.abs(current - index)));
}
