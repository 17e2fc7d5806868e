/*
 * Checks which addresses reach an `img` element and that a refused, missing or broken one leaves a
 * placeholder box instead.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { SafeImage } from "./safe-image";

describe("SafeImage", () => {
  it.each([
    ["an https image", "https://cdn.example.com/a.png", true],
    ["an image of this origin", "/assets/logo.svg", true],
    ["an inlined picture", "data:image/svg+xml;base64,PHN2Zy8+", true],
    ["a plain http image", "http://cdn.example.com/a.png", false],
    ["a script address", "javascript:alert(1)", false],
    ["no address", null, false],
  ])("%s is loaded: %s", (_name, src, loaded) => {
    const { container } = render(<SafeImage src={src} alt="pic" width={32} height={32} />);
    // `queryByRole` gives null instead of throwing, so one line covers both outcomes.
    expect(screen.queryByRole("img") !== null).toBe(loaded);
    if (!loaded) expect(container.querySelector("[data-image-placeholder]")).not.toBeNull();
  });

  it("leaves an empty box of the same size when the image fails to load", () => {
    const { container } = render(<SafeImage src="/missing.png" alt="pic" width={40} height={20} />);
    // The error event is fired by hand, so the outcome does not hang on a real request. The box
    // must then keep the given 40 by 20, so that the layout around it does not move.
    fireEvent.error(screen.getByRole("img"));
    const box = container.querySelector<HTMLElement>("[data-image-placeholder]");
    expect(box?.style.width).toBe("40px");
    expect(box?.style.height).toBe("20px");
  });
});
