/*
 * Drives the header's stretch through its prop and reads the inline height and transition of the
 * outer box. The delegate prints the shrink offset it is given, so the text shows what the content
 * was told.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { SliverHeader, type SliverHeaderDelegate } from "./sliver-header";

const delegate: SliverHeaderDelegate = {
  minExtent: 80,
  maxExtent: 320,
  build: (shrinkOffset) => <span data-testid="content">{shrinkOffset}</span>,
};

function header(stretch?: number) {
  return <SliverHeader delegate={delegate} {...(stretch === undefined ? {} : { stretch })} />;
}

/**
 * Climbs from the content past the clipping div to the outer sticky one.
 */
const box = () => screen.getByTestId("content").parentElement?.parentElement as HTMLElement;

describe("SliverHeader stretched past the top", () => {
  it.each([
    [undefined, 320, "0"],
    [0, 320, "0"],
    [40, 360, "-40"],
    [-15, 320, "0"],
  ])("stretch %s: %d high, content told %s", (stretch, height, offset) => {
    render(header(stretch));
    expect(box().style.height).toBe(`${height}px`);
    expect(screen.getByTestId("content")).toHaveTextContent(offset);
  });

  it("settles back with a transition once the stretch ends, and stops animating after it", () => {
    const { rerender } = render(header(30));
    expect(box().style.transition).toBe("");
    rerender(header(0));
    expect(box().style.height).toBe("320px");
    expect(box().style.transition).toContain("height");
    // The event is fired by hand on the box itself, because the header ignores transition ends
    // that bubble up from its inner div.
    fireEvent.transitionEnd(box());
    expect(box().style.transition).toBe("");
  });
});
