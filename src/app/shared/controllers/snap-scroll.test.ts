import { tileGradient, tileScale } from "@/app/shared/locations/snap-tile-style";
import { SnapScrollController } from "./snap-scroll-controller";
import { itemFromOffset, pageOf, roundHalfAwayFromZero } from "./snap-scroll-metrics";
import { SnapSelection } from "./snap-selection";

const metrics = (pixels: number, max = 1130, min = 0) => ({
  pixels,
  minScrollExtent: min,
  maxScrollExtent: max,
});

describe("item arithmetic", () => {
  it.each([
    [339, 3, 3],
    [170, 170 / 113, 2],
    [169, 169 / 113, 1],
    [56.5, 0.5, 1],
    [56.4, 56.4 / 113, 0],
    [0, 0, 0],
    // Overscroll gives the end's page and item; below the start gives 0.
    [1500, 10, 10],
    [-40, 0, 0],
  ])("pixels %d give page %d and item %d", (pixels, page, item) => {
    expect(pageOf(metrics(pixels))).toBeCloseTo(page, 10);
    expect(itemFromOffset(metrics(pixels))).toBe(item);
  });

  it("gives page 0 for a negative clamped offset", () => {
    expect(pageOf(metrics(-300, 500, -200))).toBe(0);
  });

  it.each([
    [0.5, 1],
    [-0.5, -1],
    [1.49, 1],
    [2.5, 3],
    [-2.5, -3],
    [0, 0],
  ])("rounds %d half away from zero to %d", (value, rounded) => {
    expect(roundHalfAwayFromZero(value)).toBe(rounded);
  });
});

describe("tile emphasis", () => {
  it.each([
    [0, 0.86, "linear-gradient(to bottom right, #d9dce0, #b2b5bb)"],
    [0.5, 0.93, "linear-gradient(to bottom right, #8acaed, #76b7db)"],
    [1, 1, "linear-gradient(to bottom right, #3ab8fa, #3ab8fa)"],
  ])("at %d the tile is scaled %d on %s", (t, scale, gradient) => {
    expect(tileScale(t)).toBeCloseTo(scale, 10);
    expect(tileGradient(t)).toBe(gradient);
  });
});

describe("SnapSelection", () => {
  type Step = ["scroll", number] | ["tap", number] | ["end"];
  const run = (start: number, steps: Step[]) => {
    const selection = new SnapSelection(start);
    const reported: number[] = [];
    for (const step of steps) {
      if (step[0] === "tap") reported.push(selection.tap(step[1]));
      else if (step[0] === "end") selection.ended();
      else {
        const index = selection.scrolled(step[1]);
        if (index !== null) reported.push(index);
      }
    }
    return reported;
  };

  it.each<[string, number, Step[], number[]]>([
    [
      "a drag from 0 to 2 reports 1 and 2, once each",
      0,
      [["scroll", 0.3], ["scroll", 0.6], ["scroll", 1.2], ["scroll", 1.7], ["scroll", 2], ["end"]],
      [1, 2],
    ],
    [
      "a tap reports at once and nothing while the strip scrolls to it",
      0,
      [["tap", 3], ["scroll", 1], ["scroll", 2], ["scroll", 3], ["end"]],
      [3],
    ],
    [
      "after the tap's scroll ends, a drag reports only another tile",
      0,
      [["tap", 3], ["scroll", 2], ["end"], ["scroll", 3.2], ["scroll", 3.6], ["end"]],
      [3, 4],
    ],
    [
      "a move that stays on the current tile reports nothing",
      2,
      [
        ["scroll", 2.4],
        ["scroll", 1.6],
      ],
      [],
    ],
  ])("%s", (_, start, steps, reported) => {
    expect(run(start, steps)).toEqual(reported);
  });
});

describe("SnapScrollController", () => {
  it("starts at its initial item's offset and fails to read a page without exactly one strip", () => {
    const controller = new SnapScrollController(3, 10);
    expect(controller.initialScrollOffset).toBe(339);
    expect(() => controller.page).toThrow(/0 positions/);
    const one = controller.attach({ scrollTo: () => {} });
    expect(() => controller.page).toThrow(/not been laid out/);
    controller.reportScroll(metrics(339));
    expect(controller.page).toBe(3);
    const two = controller.attach({ scrollTo: () => {} });
    expect(() => controller.page).toThrow(/2 positions/);
    two();
    one();
  });

  it("animates to a page and settles when the strip rests; a page already shown settles at once", async () => {
    const controller = new SnapScrollController();
    const calls: [number, boolean][] = [];
    controller.attach({ scrollTo: (index, jump) => calls.push([index, jump]) });
    controller.reportScroll(metrics(0));
    let done = false;
    const moving = controller.animateToPage(2).then(() => {
      done = true;
    });
    await Promise.resolve();
    expect(done).toBe(false);
    controller.reportScroll(metrics(226));
    controller.reportScrollEnd();
    await moving;
    expect(controller.page).toBe(2);
    await controller.animateToPage(2);
    controller.jumpToPage(5);
    expect(calls).toEqual([
      [2, false],
      [5, true],
    ]);
  });
});

describe("PageValue", () => {
  it("streams the latest page first when known, then each change, until unsubscribed", () => {
    const controller = new SnapScrollController();
    const early: number[] = [];
    const first = controller.pageValue.stream().subscribe((page) => early.push(page));
    controller.reportScroll(metrics(113));
    const late: number[] = [];
    const second = controller.pageValue.stream().subscribe((page) => late.push(page));
    controller.reportScroll(metrics(226));
    first.unsubscribe();
    controller.reportScroll(metrics(339));
    second.unsubscribe();
    controller.reportScroll(metrics(452));
    expect(early).toEqual([1, 2]);
    expect(late).toEqual([1, 2, 3]);
  });
});
