/*
 * Checks the footer and header geometry on plain numbers, with no DOM. Two builders fill in the
 * full records, so each case names only the extents that matter to it.
 */
import { headerGeometry, pinnedFooterGeometry, type SliverGeometry } from "./sliver-geometry";

const content = (paintExtent: number, scrollExtent: number, visible = true): SliverGeometry => ({
  scrollExtent,
  paintOrigin: 0,
  paintExtent,
  layoutExtent: paintExtent,
  maxPaintExtent: scrollExtent,
  maxScrollObstructionExtent: 0,
  hitTestExtent: paintExtent,
  visible,
  hasVisualOverflow: false,
  scrollOffsetCorrection: null,
  cacheExtent: paintExtent,
});
const viewport = (scrollOffset: number, remainingPaintExtent = 600) => ({
  scrollOffset,
  remainingPaintExtent,
  crossAxisExtent: 390,
});

describe("pinned footer", () => {
  it.each([
    ["short content: the footer sits below it", 300, 300, 380, 300],
    ["long content: the footer sits on the viewport's bottom", 600, 1500, 600, 520],
  ])("%s", (_name, paint, scroll, expectedPaint, expectedFooterTop) => {
    // Short content: 300 + 80 = 380 fits in 600, so the footer's top is 380 - 80 = 300. Long
    // content: 680 is cut to 600, which puts the footer at 520.
    const g = pinnedFooterGeometry(viewport(0), content(paint, scroll), 80);
    expect(g.paintExtent).toBe(expectedPaint);
    expect(g.footerTop).toBe(expectedFooterTop);
    expect(g.scrollExtent).toBe(scroll + 80);
    expect(g.maxPaintExtent).toBe(scroll + 80);
  });

  it("takes its visibility from the content", () => {
    expect(pinnedFooterGeometry(viewport(0), content(0, 0, false), 80).visible).toBe(false);
  });
});

describe("header", () => {
  // At offset 100 the child stops at its minimum of 140 while the layout extent goes on down to
  // 188 - 100 = 88. In the last row the minimum exceeds the maximum: the child keeps 140, but
  // paint is capped at 100.
  it.each([
    [188, 140, 0, 188, 188, 188],
    [188, 140, 30, 158, 158, 158],
    [188, 140, 100, 140, 140, 88],
    [188, 140, 250, 140, 140, 0],
    [175, 175, 100, 175, 175, 75],
    [100, 140, 0, 140, 100, 100],
  ])(
    "max %i min %i at offset %i: child %i, paint %i, layout %i",
    (max, min, offset, child, paint, layout) => {
      const g = headerGeometry(viewport(offset), max, min);
      expect([g.childExtent, g.paintExtent, g.layoutExtent]).toEqual([child, paint, layout]);
      expect(g.visible).toBe(true);
    },
  );
});
