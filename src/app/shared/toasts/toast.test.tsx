/*
 * Exercises notification toasts through the real overlay, with fake timers in place of waiting.
 * Each test starts with a rendered page whose kit scope mounts the overlay host, shows toasts
 * through the public function and counts the toast elements left in the document.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { UserNotification } from "@/app/core/notifications/user-notification";
import { IntercomMessageUserNotificationPayload } from "@/app/core/notifications/user-notification-payload";
import { renderWithKit } from "@/app/shared/testing/kit-test-scope";
import { appOverlay } from "@/platform/navigation/overlay/overlay-controller";
import { showUserNotification } from "./show-user-notification";

const payload = new IntercomMessageUserNotificationPayload("42");
const notification = (title?: string, body?: string) => new UserNotification(title, body, payload);

/**
 * The overlay insert updates mounted components, so it runs inside `act`. The tap spy is returned
 * for tests that check routing.
 */
function show(n = notification("Support", "We replied <b>now</b>"), onTap = vi.fn()) {
  act(() => {
    showUserNotification(n, onTap);
  });
  return onTap;
}

const toasts = () => screen.queryAllByTestId("toast");

// Fake timers come first so that timers started by the toast are under the test's control. The
// render must precede `show`, because a toast is dropped while no overlay host is mounted.
beforeEach(() => {
  vi.useFakeTimers();
  renderWithKit(<p>page</p>);
});

afterEach(() => {
  // The overlay is shared by the whole module, so a toast left open would otherwise carry over
  // into the next test.
  act(() => appOverlay.clear());
  vi.useRealTimers();
});

describe("notification toasts", () => {
  it("closes by itself 10 s after it appeared, after sliding out for 200 ms", () => {
    show();
    // At 10,000 ms the toast only starts to slide out; a second timer removes it 200 ms later, so
    // it still counts as one here.
    act(() => vi.advanceTimersByTime(10_000));
    expect(toasts()).toHaveLength(1);
    act(() => vi.advanceTimersByTime(200));
    expect(toasts()).toHaveLength(0);
  });

  it("closes on a tap at 9.9 s, hands over the payload once and never fires its timer", () => {
    const onTap = show();
    act(() => vi.advanceTimersByTime(9_900));
    fireEvent.click(screen.getByRole("button", { name: /Support/ }));
    expect(toasts()).toHaveLength(0);
    expect(onTap).toHaveBeenCalledExactlyOnceWith(payload);
    // This reaches 10.9 s, beyond the 10.2 s at which an untouched toast would be gone.
    act(() => vi.advanceTimersByTime(1_000));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // Distance must exceed 18 px and the direction must be up: -120 meets both, 120 fails on
  // direction and -5 on distance.
  it.each([
    ["an upward fling removes it at once", -120, 0],
    ["a downward fling leaves it", 120, 1],
    ["a small movement leaves it", -5, 1],
  ])("%s", (_name, dy, remaining) => {
    show();
    const toast = screen.getByTestId("toast");
    fireEvent.pointerDown(toast, { clientY: 200, timeStamp: 0 });
    fireEvent.pointerMove(toast, { clientY: 200 + dy });
    fireEvent.pointerUp(toast, { clientY: 200 + dy, timeStamp: 100 });
    expect(toasts()).toHaveLength(remaining);
  });

  it("shows push texts as text and stacks a second toast over the first", () => {
    show();
    show(notification("Second", undefined));
    expect(toasts()).toHaveLength(2);
    // Matching the literal tags proves that the body was not parsed as markup.
    expect(screen.getByText("We replied <b>now</b>")).toBeInTheDocument();
    expect(toasts()[1]).toHaveTextContent("Second");
  });

  it("still closes and routes a notification with neither title nor body", () => {
    const onTap = show(notification());
    fireEvent.click(screen.getByRole("button"));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(toasts()).toHaveLength(0);
  });

  it("shows nothing for a caller that is gone", () => {
    // Calls the function directly because the `show` helper cannot pass options.
    act(() => {
      showUserNotification(notification("Late"), vi.fn(), { isMounted: () => false });
    });
    expect(toasts()).toHaveLength(0);
  });
});
