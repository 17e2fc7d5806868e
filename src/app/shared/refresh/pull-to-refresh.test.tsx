/*
 * Drives `PullToRefresh` with simulated touch and mouse drags and checks when it calls `onRefresh`
 * and shows its indicator. Each case renders through `setUp` and gets back the scrolling element,
 * which carries the gesture handlers. The promise that a case's `onRefresh` returns decides how
 * long the refreshing state lasts.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { PULL_TO_REFRESH_DISTANCE, PullToRefresh } from "./pull-to-refresh";

type Gesture = "touch" | "mouse";

/**
 * Starts at y = 100, so the single move yields exactly `distance`. The pulled length comes from
 * that move, not from the release, which is why the touch end can carry no touches.
 */
function drag(element: HTMLElement, gesture: Gesture, distance: number) {
  if (gesture === "touch") {
    fireEvent.touchStart(element, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(element, { touches: [{ clientY: 100 + distance }] });
    fireEvent.touchEnd(element, { touches: [] });
  } else {
    // The move must repeat the id of the press, or the pull ignores it.
    const pointer = { pointerType: "mouse", pointerId: 1 };
    fireEvent.pointerDown(element, { ...pointer, clientY: 100 });
    fireEvent.pointerMove(element, { ...pointer, clientY: 100 + distance });
    fireEvent.pointerUp(element, { ...pointer, clientY: 100 + distance });
  }
}

function setUp(onRefresh: () => Promise<unknown>) {
  render(
    <PullToRefresh onRefresh={onRefresh} testId="area">
      <p>content</p>
    </PullToRefresh>,
  );
  return screen.getByTestId("area");
}

describe("PullToRefresh", () => {
  // The limit is inclusive: 64 refreshes and 63 does not. The last row pulls 128, far enough, but
  // a scrollTop of 40 keeps the pull from starting.
  it.each<[string, Gesture, number, boolean, number]>([
    ["a touch pull past the distance", "touch", PULL_TO_REFRESH_DISTANCE, true, 0],
    ["a mouse pull past the distance", "mouse", PULL_TO_REFRESH_DISTANCE + 30, true, 0],
    ["a touch pull short of it", "touch", PULL_TO_REFRESH_DISTANCE - 1, false, 0],
    ["a mouse pull short of it", "mouse", PULL_TO_REFRESH_DISTANCE - 1, false, 0],
    ["a pull while scrolled down", "touch", PULL_TO_REFRESH_DISTANCE * 2, false, 40],
  ])("%s (%s)", (_, gesture, distance, refreshes, scrollTop) => {
    // This promise never settles, so a started refresh is still showing its indicator when the
    // assertions run.
    const onRefresh = vi.fn(() => new Promise<void>(() => {}));
    const area = setUp(onRefresh);
    area.scrollTop = scrollTop;
    drag(area, gesture, distance);
    expect(onRefresh).toHaveBeenCalledTimes(refreshes ? 1 : 0);
    expect(screen.queryByRole("progressbar") !== null).toBe(refreshes);
  });

  it("runs one refresh at a time and hides the indicator once it settles, even when it fails", async () => {
    let fail: (error: Error) => void = () => {};
    const onRefresh = vi.fn(
      () =>
        new Promise<void>((_, reject) => {
          fail = reject;
        }),
    );
    const area = setUp(onRefresh);
    drag(area, "touch", PULL_TO_REFRESH_DISTANCE * 2);
    // The first refresh is still pending, which disables new pulls, so this drag never starts one.
    drag(area, "mouse", PULL_TO_REFRESH_DISTANCE * 2);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByRole("progressbar")).toHaveAttribute("aria-busy", "true");
    // Awaiting `act` lets the rejection pass through the component's catch and finally, and the
    // resulting state update render, before the next check.
    await act(async () => fail(new Error("offline")));
    expect(screen.queryByRole("progressbar")).toBeNull();
    drag(area, "touch", PULL_TO_REFRESH_DISTANCE * 2);
    expect(onRefresh).toHaveBeenCalledTimes(2);
  });

  it("a pull that is cancelled does not refresh", () => {
    const onRefresh = vi.fn(() => Promise.resolve());
    const area = setUp(onRefresh);
    fireEvent.touchStart(area, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(area, { touches: [{ clientY: 300 }] });
    fireEvent.touchCancel(area);
    // Cancelling has already cleared the start, so this end counts as a pull of 0 despite the
    // earlier 200 pixels.
    fireEvent.touchEnd(area, { touches: [] });
    expect(onRefresh).not.toHaveBeenCalled();
  });
});
