/*
 * Renders the spinner and reads its SVG attributes to check the ring's geometry and colour, then
 * its accessibility with and without a label.
 */
import { render, screen } from "@testing-library/react";
import { color } from "@/app/core/theme/color";
import { CircularProgressIndicator } from "./circular-progress-indicator";

describe("CircularProgressIndicator", () => {
  it("draws a three-quarter ring of the given size, stroke and colour", () => {
    const { container } = render(
      <CircularProgressIndicator size={48} strokeWidth={6} color={color("#FF102A43")} />,
    );
    const ring = container.querySelector("svg");
    expect(ring).toHaveAttribute("width", "48");
    expect(ring).toHaveAttribute("height", "48");
    // The colour string puts alpha first: after FF, the pairs 10, 2A and 43 are 16, 42 and 67.
    expect(ring).toHaveStyle({ color: "rgb(16, 42, 67)" });
    const arc = container.querySelector("circle");
    // The stroke straddles the circle's line, so the radius is (48 - 6) / 2 = 21 and the outer
    // edge stays within the 48 box.
    expect(arc).toHaveAttribute("r", "21");
    expect(arc).toHaveAttribute("stroke-width", "6");
    // The gap is a full circumference, so no second dash can start within the ring.
    const [dash, gap] = (arc?.getAttribute("stroke-dasharray") ?? "").split(" ").map(Number);
    expect(dash! / gap!).toBeCloseTo(0.75);
  });

  it("is named for assistive technology only when given a label", () => {
    const { rerender } = render(<CircularProgressIndicator label="Loading" />);
    expect(screen.getByRole("progressbar", { name: "Loading" })).toBeInTheDocument();
    rerender(<CircularProgressIndicator />);
    expect(screen.queryByRole("progressbar")).toBeNull();
    expect(document.querySelector("svg")).toHaveAttribute("aria-hidden", "true");
    expect(document.querySelector("svg")).toHaveStyle({ color: "var(--color-primary)" });
  });
});
