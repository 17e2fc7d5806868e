/*
 * Checks the functions that turn a header's shrink offset into opacity, scale and blur. Positive
 * offsets are a collapse, negative ones a stretch.
 */
import { supportBackgroundOpacity, supportBackgroundStretch } from "./support-app-bar";
import { searchFieldOpacity } from "./support-articles-screen";

// The rows fit 1 - 1.4 * shrink / 80, held between 0 and 1: at 20 that is 1 - 0.35 = 0.65, and 0
// is reached near 57.
describe("the FAQs search field fades as its header shrinks", () => {
  it.each([
    [0, 1],
    [20, 0.65],
    [40, 0.3],
    [80 / 1.4, 0],
    [80, 0],
    [-10, 1],
  ])("shrunk by %d: opacity %d", (shrink, opacity) => {
    expect(searchFieldOpacity(shrink)).toBeCloseTo(opacity, 5);
  });
});

describe("the support bar's picture fades over the last toolbar height of the collapse", () => {
  // 240 to collapse; the fade starts once 56 of it are left.
  it.each([
    [0, 1],
    [184, 1],
    [212, 0.5],
    [240, 0],
    [400, 0],
  ])("shrunk by %d: opacity %d", (shrink, opacity) => {
    expect(supportBackgroundOpacity(shrink)).toBeCloseTo(opacity, 5);
  });
});

// A stretch of 32 on a bar of 320 gives 352 / 320 = 1.1, with a tenth of the stretch as blur.
describe("the support bar's picture zooms to cover a stretched bar and blurs with the stretch", () => {
  it.each([
    [0, 1, 0],
    [120, 1, 0],
    [-32, 352 / 320, 3.2],
    [-160, 1.5, 16],
  ])("shrunk by %d: scale %d, blur %d px", (shrink, scale, blur) => {
    const stretch = supportBackgroundStretch(shrink);
    expect(stretch.scale).toBeCloseTo(scale, 5);
    expect(stretch.blur).toBeCloseTo(blur, 5);
  });
});
