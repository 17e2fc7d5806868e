/** The part of the sliver protocol the two slivers use. */
export interface SliverConstraints {
  readonly scrollOffset: number;
  readonly remainingPaintExtent: number;
  readonly crossAxisExtent: number;
}

export interface SliverGeometry {
  readonly scrollExtent: number;
  readonly paintOrigin: number;
  readonly paintExtent: number;
  readonly layoutExtent: number;
  readonly maxPaintExtent: number;
  readonly maxScrollObstructionExtent: number;
  readonly hitTestExtent: number;
  readonly visible: boolean;
  readonly hasVisualOverflow: boolean;
  readonly scrollOffsetCorrection: number | null;
  readonly cacheExtent: number;
}

/** A content sliver followed by a footer of height `h` pinned to the bottom of its painted part. */
export function pinnedFooterGeometry(
  c: SliverConstraints,
  content: SliverGeometry,
  h: number,
): SliverGeometry & { readonly footerTop: number } {
  const paintExtent = Math.min(c.remainingPaintExtent, content.paintExtent + h);
  return {
    scrollExtent: content.scrollExtent + h,
    paintOrigin: content.paintOrigin,
    paintExtent,
    layoutExtent: Math.min(c.remainingPaintExtent, content.layoutExtent + h),
    maxPaintExtent: content.maxPaintExtent + h,
    maxScrollObstructionExtent: content.maxScrollObstructionExtent,
    hitTestExtent: paintExtent,
    visible: content.visible,
    hasVisualOverflow: content.hasVisualOverflow,
    scrollOffsetCorrection: content.scrollOffsetCorrection,
    cacheExtent: Math.min(c.remainingPaintExtent, content.cacheExtent + h),
    footerTop: content.paintOrigin + paintExtent - h,
  };
}

/** A header that shrinks from `max` to `min` as the viewport scrolls, then stays pinned. */
export function headerGeometry(
  c: SliverConstraints,
  max: number,
  min: number,
): SliverGeometry & { readonly childExtent: number } {
  const shrink = Math.min(c.scrollOffset, max);
  const childExtent = Math.max(min, max - shrink);
  const paintExtent = Math.min(max, childExtent);
  const layoutExtent = Math.max(0, max - c.scrollOffset);
  return {
    scrollExtent: max,
    paintOrigin: 0,
    paintExtent,
    layoutExtent,
    maxPaintExtent: max,
    maxScrollObstructionExtent: 0,
    hitTestExtent: paintExtent,
    visible: paintExtent > 0,
    hasVisualOverflow: false,
    scrollOffsetCorrection: null,
    cacheExtent: layoutExtent,
    childExtent,
  };
}
