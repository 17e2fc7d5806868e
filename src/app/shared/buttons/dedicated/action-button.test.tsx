/*
 * Drives the button through taps and rerenders and reads the outcome from the DOM: the inline
 * background colour tells incomplete from complete, `aria-busy` tells whether work is shown as
 * running, and the disabled flag tells whether a tap can land. The shared `base` has no
 * `onPressed`, so a case that needs an enabled button passes an action itself. Asynchronous cases
 * hold the action open with a deferred promise and settle it inside `act`, so the state updates
 * are flushed before the next expectation.
 */
import { act, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { renderWithKit } from "@/app/shared/testing/kit-test-scope";
import { deferred } from "@/test/deferred";
import { ActionButton, type ActionButtonProps } from "./action-button";

const base: ActionButtonProps = {
  style: "primary",
  label: "SUBMIT",
  completenessBehavior: "disallowResetBackToIncomplete",
};

const button = () => screen.getByRole("button", { name: /SUBMIT/ });
/**
 * Queries again on every call, so it reads the button as the latest render left it.
 */
const ground = () => button().style.backgroundColor;
/**
 * The style's hex colour as the DOM reports it: #E4E4E4 has 0xE4, or 228, in each channel.
 * Likewise #CBF5DC below becomes 203, 245, 220.
 */
const grey = "rgb(228, 228, 228)";
const green = "rgb(203, 245, 220)";

describe("ActionButton", () => {
  it("completes on the first tap of an incomplete button and runs the main action on the second", async () => {
    const onPressed = vi.fn();
    const onIncompletePressed = vi.fn();
    renderWithKit(
      <ActionButton
        {...base}
        completeness={0.4}
        onPressed={onPressed}
        onIncompletePressed={onIncompletePressed}
      />,
    );
    expect(ground()).toBe(grey);
    await userEvent.click(button());
    expect(onIncompletePressed).toHaveBeenCalledTimes(1);
    expect(onPressed).not.toHaveBeenCalled();
    expect(ground()).toBe(green);
    // The first tap set the button's own completeness to 1 although the prop is still 0.4, so this
    // tap takes the main branch.
    await userEvent.click(button());
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(onIncompletePressed).toHaveBeenCalledTimes(1);
  });

  it("draws the secondary incomplete style for a secondary button", () => {
    renderWithKit(
      <ActionButton {...base} style="secondary" completeness={0} onPressed={() => {}} />,
    );
    expect(ground()).toBe(grey);
  });

  // Completeness goes 0.5, 1, 0.2. The rise to 1 is taken under both behaviours because the
  // button's own value is still below 1. By the time 0.2 arrives that value is 1, so only the
  // behaviour that allows a reset takes it.
  it.each([
    ["disallowResetBackToIncomplete", "stays complete", green],
    ["allowResetBackToIncomplete", "turns incomplete again", grey],
  ] as const)("under %s a lowered completeness %s", async (behavior, _what, expected) => {
    const { rerender } = renderWithKit(
      <ActionButton
        {...base}
        completenessBehavior={behavior}
        completeness={0.5}
        onPressed={() => {}}
      />,
    );
    rerender(
      <ActionButton
        {...base}
        completenessBehavior={behavior}
        completeness={1}
        onPressed={() => {}}
      />,
    );
    expect(ground()).toBe(green);
    rerender(
      <ActionButton
        {...base}
        completenessBehavior={behavior}
        completeness={0.2}
        onPressed={() => {}}
      />,
    );
    expect(ground()).toBe(expected);
  });

  it("is busy while an asynchronous action runs and ignores further taps", async () => {
    const work = deferred();
    const onPressed = vi.fn(() => work.promise);
    // Without `completeness` the button counts as complete, so the very first tap runs the main
    // action.
    const { container } = renderWithKit(<ActionButton {...base} onPressed={onPressed} />);
    await userEvent.click(button());
    expect(button()).toBeDisabled();
    expect(container.querySelector("[aria-busy=true]")).not.toBeNull();
    await userEvent.click(button());
    expect(onPressed).toHaveBeenCalledTimes(1);
    await act(async () => work.resolve());
    expect(button()).toBeEnabled();
    expect(container.querySelector("[aria-busy=true]")).toBeNull();
    await userEvent.click(button());
    expect(onPressed).toHaveBeenCalledTimes(2);
  });

  // The action returns undefined, which is not thenable, so the press handler returns before it
  // sets any busy state.
  it("never shows the spinner for a synchronous action", async () => {
    const { container } = renderWithKit(<ActionButton {...base} onPressed={() => {}} />);
    await userEvent.click(button());
    expect(container.querySelector("[aria-busy=true]")).toBeNull();
    expect(button()).toBeEnabled();
  });

  it("stays busy from a tap while it runs, whatever the parent's isBusy does meanwhile", async () => {
    const work = deferred();
    const onPressed = () => work.promise;
    const { rerender, container } = renderWithKit(
      <ActionButton {...base} isBusy={false} onPressed={onPressed} />,
    );
    await userEvent.click(button());
    // Switching `isBusy` on and off moves only the outside flag. The button shows busy when either
    // that flag or the tap's own flag is set, and the tap's flag waits for the promise.
    rerender(<ActionButton {...base} isBusy onPressed={onPressed} />);
    rerender(<ActionButton {...base} isBusy={false} onPressed={onPressed} />);
    expect(button()).toBeDisabled();
    expect(container.querySelector("[aria-busy=true]")).not.toBeNull();
    await act(async () => work.resolve());
    expect(button()).toBeEnabled();
    expect(container.querySelector("[aria-busy=true]")).toBeNull();
  });

  it("shows the busy state set from outside until the parent clears it", () => {
    const { rerender, container } = renderWithKit(
      <ActionButton {...base} isBusy onPressed={() => {}} />,
    );
    expect(button()).toBeDisabled();
    expect(container.querySelector("[aria-busy=true]")).not.toBeNull();
    rerender(<ActionButton {...base} isBusy={false} onPressed={() => {}} />);
    expect(button()).toBeEnabled();
  });

  it("is disabled without an action", () => {
    renderWithKit(<ActionButton {...base} />);
    expect(button()).toBeDisabled();
  });
});
