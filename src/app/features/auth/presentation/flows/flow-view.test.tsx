import { act, renderHook } from "@testing-library/react";
import { flowViewHeight } from "./flow-view";
import { useSteadyScreenSize } from "./use-steady-screen-size";

function resize(width: number, height: number) {
  Object.assign(window, { innerWidth: width, innerHeight: height });
  act(() => {
    window.dispatchEvent(new Event("resize"));
  });
}

describe("the flow view's height", () => {
  it("keeps the taller height while the keyboard takes some of it, and follows a new width", () => {
    resize(390, 844);
    const { result } = renderHook(() => useSteadyScreenSize());
    resize(390, 500);
    expect(result.current).toEqual({ width: 390, height: 844 });
    resize(390, 900);
    expect(result.current).toEqual({ width: 390, height: 900 });
    resize(844, 390);
    expect(result.current).toEqual({ width: 844, height: 390 });
  });

  it.each([
    [450, 1000, 600],
    [560, 1000, 720],
  ])("at %i × %i is %i", (width, height, expected) => {
    expect(flowViewHeight(width, height)).toBeCloseTo(expected);
  });
});
