/*
 * Checks the swap in both directions: the shown button is found by its role, while the hidden one,
 * though still rendered, is not.
 */
import { render, screen } from "@testing-library/react";
import { CrossFadeFill } from "./cross-fade-fill";

it.each([
  [true, "00:42", "Resend"],
  [false, "Resend", "00:42"],
])("with showFirst %s shows %s over %s, the other out of reach", (showFirst, shown, hidden) => {
  render(
    <CrossFadeFill
      showFirst={showFirst}
      first={<button type="button">00:42</button>}
      second={<button type="button">Resend</button>}
    />,
  );
  expect(screen.getByRole("button", { name: shown })).toBeInTheDocument();
  // Role queries skip `aria-hidden` content, so null means out of reach, not unmounted.
  expect(screen.queryByRole("button", { name: hidden })).toBeNull();
  const layers = screen.getByText(shown).closest("[data-shown]");
  expect(layers?.getAttribute("data-shown")).toBe("true");
});
