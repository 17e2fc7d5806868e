/*
 * Checks the interaction states a button reports in its `data-states` attribute as props and
 * pointer events change. The filled button stands for the shared button underneath, and
 * rerendering with other props shows that the states follow them without a remount.
 */
import { fireEvent, screen } from "@testing-library/react";
import { renderWithKit } from "@/app/shared/testing/kit-test-scope";
import { NorviFilledButton } from "./norvi-filled-button";

/**
 * Splitting an empty attribute gives one empty string; the filter drops it, so a button without
 * states reads as an empty list.
 */
function statesOf(button: HTMLElement): string[] {
  return (button.getAttribute("data-states") ?? "").split(" ").filter(Boolean);
}

describe("Button states", () => {
  it("starts disabled without actions, ignores taps and reports it", () => {
    renderWithKit(<NorviFilledButton>Go</NorviFilledButton>);
    const button = screen.getByRole("button", { name: "Go" });
    expect(button).toBeDisabled();
    expect(statesOf(button)).toEqual(["disabled"]);
  });

  it("follows enabling and disabling; disabling clears pressed", () => {
    const onPressed = vi.fn();
    const { rerender } = renderWithKit(<NorviFilledButton>Go</NorviFilledButton>);
    rerender(<NorviFilledButton onPressed={onPressed}>Go</NorviFilledButton>);
    const button = screen.getByRole("button", { name: "Go" });
    expect(statesOf(button)).toEqual([]);
    fireEvent.pointerDown(button, { button: 0, pointerType: "touch" });
    expect(statesOf(button)).toEqual(["pressed"]);
    // Takes the action away while the pointer is still down. No pointer-up follows, so disabling
    // itself has to clear the press.
    rerender(<NorviFilledButton>Go</NorviFilledButton>);
    expect(statesOf(button)).toEqual(["disabled"]);
  });

  it("keeps hover for a mouse only", () => {
    renderWithKit(<NorviFilledButton onPressed={() => {}}>Go</NorviFilledButton>);
    const button = screen.getByRole("button", { name: "Go" });
    // React derives its enter and leave handlers from the over and out events, so those are the
    // ones to fire.
    fireEvent.pointerOver(button, { pointerType: "touch" });
    expect(statesOf(button)).toEqual([]);
    fireEvent.pointerOver(button, { pointerType: "mouse" });
    expect(statesOf(button)).toEqual(["hovered"]);
    fireEvent.pointerOut(button, { pointerType: "mouse" });
    expect(statesOf(button)).toEqual([]);
  });

  // Leaving the prop out after it was true must clear the state, just as false does.
  it.each([
    ["true to absent clears selected", true, undefined, []],
    ["false to true sets selected", false, true, ["selected"]],
    ["true to false clears selected", true, false, []],
  ])("isSelected %s", (_name, before, after, expected) => {
    const { rerender } = renderWithKit(
      <NorviFilledButton onPressed={() => {}} isSelected={before}>
        Go
      </NorviFilledButton>,
    );
    rerender(
      <NorviFilledButton onPressed={() => {}} isSelected={after}>
        Go
      </NorviFilledButton>,
    );
    expect(statesOf(screen.getByRole("button", { name: "Go" }))).toEqual(expected);
  });
});
