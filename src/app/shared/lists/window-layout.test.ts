/*
 * Checks the arithmetic of a windowed list: where rows lie, which of them a visible band needs,
 * and how the scroll position is kept when rows change. Layouts are built from keys, a height for
 * each row and a gap. The range tests look up a band in such a layout; the anchor tests take an
 * anchor from one layout and resolve it in the next.
 */
import { anchorAt, anchoredTop, windowLayout, windowRange } from "./window-layout";

const keys = (count: number) => Array.from({ length: count }, (_, i) => `k${i}`);

describe("the layout of a windowed list", () => {
  it("puts rows under each other with the gap between them, none after the last", () => {
    // With a gap of 5, the second row starts at 10 + 5 = 15 and the third at 15 + 20 + 5 = 40. The
    // total is 40 + 30 = 70, with no gap added at the end.
    const layout = windowLayout(["a", "b", "c"], (_, i) => [10, 20, 30][i]!, 5);
    expect([...layout.starts]).toEqual([0, 15, 40]);
    expect([...layout.ends]).toEqual([10, 35, 70]);
    expect(layout.total).toBe(70);
  });

  // `end` is exclusive. The band from 212 to 320 starts after row 1 ends at 210 and stops before
  // row 3 starts at 330, which leaves row 2. A band ending at 220 leaves out row 2, which starts
  // there. Bands wholly outside the list still give one row, the nearest.
  it.each([
    // rows of 100 with a gap of 10: row i spans [110 i, 110 i + 100)
    ["the top band", 0, 250, 0, 3],
    ["a band starting in a gap", 212, 320, 2, 3],
    ["a band ending exactly at a row's top", 110, 220, 1, 2],
    ["a band past the end keeps the last row", 5000, 6000, 9, 10],
    ["a band before the start", -500, -100, 0, 1],
  ])("renders %s", (_, from, to, start, end) => {
    const layout = windowLayout(keys(10), () => 100, 10);
    expect(windowRange(layout, from, to)).toEqual({ start, end });
  });

  it("renders nothing of an empty list", () => {
    expect(
      windowRange(
        windowLayout([], () => 1, 0),
        0,
        100,
      ),
    ).toEqual({ start: 0, end: 0 });
  });

  it("finds its range in 10,000 rows of mixed heights", () => {
    const layout = windowLayout(keys(10_000), (_, i) => (i % 2 === 0 ? 40 : 80), 0);
    // Each pair is 120 high: row 5,000 starts at 300,000, row 5,002 at 300,120.
    expect(windowRange(layout, 300_000, 300_100)).toEqual({ start: 5000, end: 5002 });
  });
});

describe("keeping the place when rows change", () => {
  it("keeps the row at the top of the view where it was when rows come in above it", () => {
    const before = windowLayout(keys(10), () => 100, 0);
    // Row k4 starts at 400, so a top of 450 lies 50 into it.
    const anchor = anchorAt(before, 450)!;
    expect(anchor).toEqual({ key: "k4", above: 50 });
    const after = windowLayout(["new1", "new2", ...keys(10)], () => 100, 0);
    // Two new rows of 100 push k4 down to 600, and the 50 kept in the anchor gives 650.
    expect(anchoredTop(after, anchor)).toBe(650);
  });

  it("follows a row above it that turned out taller than estimated", () => {
    const anchor = anchorAt(
      windowLayout(keys(10), () => 100, 0),
      450,
    )!;
    const measured = windowLayout(keys(10), (key) => (key === "k1" ? 180 : 100), 0);
    // Row k1 is 80 taller than estimated, so k4 starts at 480 and the top becomes 530.
    expect(anchoredTop(measured, anchor)).toBe(530);
  });

  it("gives up when the row is gone", () => {
    const anchor = anchorAt(
      windowLayout(keys(10), () => 100, 0),
      450,
    )!;
    // Null, unlike 0, tells the caller that there is no position to restore.
    expect(
      anchoredTop(
        windowLayout(["other"], () => 100, 0),
        anchor,
      ),
    ).toBeNull();
  });
});
