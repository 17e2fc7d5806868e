/** The width of one item of a snap strip; not configurable. */
export const SNAP_ITEM_EXTENT = 113;

/** A scroll position's state as a snap strip reports it. */
export interface SnapScrollMetrics {
  readonly pixels: number;
  readonly minScrollExtent: number;
  readonly maxScrollExtent: number;
}

/** Rounds to the nearest whole number, halves away from zero (0.5 gives 1, -0.5 gives -1). */
export function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

function clamp(metrics: SnapScrollMetrics, offset: number): number {
  return Math.min(Math.max(offset, metrics.minScrollExtent), metrics.maxScrollExtent);
}

/** The fractional item at the strip's start: overscroll gives the end's item, below 0 gives 0. */
export function pageOf(metrics: SnapScrollMetrics): number {
  const v = clamp(metrics, metrics.pixels);
  return v < 0 ? 0 : v / SNAP_ITEM_EXTENT;
}

/** The whole item an offset rests on. */
export function itemFromOffset(metrics: SnapScrollMetrics, offset = metrics.pixels): number {
  return roundHalfAwayFromZero(clamp(metrics, offset) / SNAP_ITEM_EXTENT);
}
