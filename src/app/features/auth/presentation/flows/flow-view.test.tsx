/*
 * Tests the flow view's sizing and its panes: the steady screen size it is based on, the height
 * formula, and which pane is shown, animated and usable.
 */
import { act, render, renderHook } from "@testing-library/react";
import { FlowView, flowViewHeight } from "./flow-view";
import { useSteadyScreenSize } from "./use-steady-screen-size";

function resize(width: number, height: number) {
  Object.assign(window, { innerWidth: width, innerHeight: height });
  // Inside act, so that state updates set off by the event are applied before the next
  // expectation.
  act(() => {
    window.dispatchEvent(new Event("resize"));
  });
}

describe("the flow view's height", () => {
  it("keeps the taller height while the keyboard takes some of it, and follows a new width", () => {
    // Set before the hook renders, so that it starts from 390 × 844. At the same width a shorter
    // 500 is ignored and a taller 900 is taken; a new width resets the height, even down to 390.
    resize(390, 844);
    const { result } = renderHook(() => useSteadyScreenSize());
    resize(390, 500);
    expect(result.current).toEqual({ width: 390, height: 844 });
    resize(390, 900);
    expect(result.current).toEqual({ width: 390, height: 900 });
    resize(844, 390);
    expect(result.current).toEqual({ width: 844, height: 390 });
  });

  // Width over height gives 0.45 and 0.56, the formula's two reference ratios. The comparison is
  // approximate because the result is a floating-point number.
  it.each([
    [450, 1000, 600],
    [560, 1000, 720],
  ])("at %i × %i is %i", (width, height, expected) => {
    expect(flowViewHeight(width, height)).toBeCloseTo(expected);
  });
});

describe("the flow view's panes", () => {
  const view = (pageIndex: number) => (
    <FlowView title="Sign Up" subtitle="" pageIndex={pageIndex} steps={["a", "b", "c"]} />
  );
  const track = (container: HTMLElement) =>
    container.querySelector("[data-animated]") as HTMLElement;
  // Lists the panes in order, with true for each that is not inert.
  const live = (container: HTMLElement) =>
    [...container.querySelectorAll("[data-step]")].map((pane) => !pane.hasAttribute("inert"));

  it("opens on its step without sliding, slides on a new step, and keeps the others inert", () => {
    const { container, rerender } = render(view(2));
    expect(track(container).dataset.animated).toBe("false");
    expect(track(container).style.transform).toBe("translateX(-200%)");
    expect(live(container)).toEqual([false, false, true]);
    // Rerenders the same instance, so the view still remembers opening on 2 and sees 1 as a
    // change.
    rerender(view(1));
    expect(track(container).dataset.animated).toBe("true");
    expect(track(container).style.transform).toBe("translateX(-100%)");
    expect(live(container)).toEqual([false, true, false]);
  });
});
