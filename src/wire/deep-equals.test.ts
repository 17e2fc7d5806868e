/*
 * Runs pairs of lists and maps through `deepEquals`, showing that element order counts and that
 * lists inside maps are compared by content.
 */
import { deepEquals } from "./deep-equals";

describe("deepEquals", () => {
  it.each<[string, unknown, unknown, boolean]>([
    ["equal lists", [1, 2], [1, 2], true],
    ["lists in another order", [1, 2], [2, 1], false],
    ["maps with equal lists", new Map([["a", [1]]]), new Map([["a", [1]]]), true],
    ["maps with other lists", new Map([["a", [1]]]), new Map([["a", [2]]]), false],
  ])("%s", (_, a, b, equal) => {
    expect(deepEquals(a, b)).toBe(equal);
  });
});
