/*
 * Tests the icon as rendered: its colour and size from the ambient style, its drawing once loaded,
 * and that the named glyphs all have one. The first two go through the DOM, while the last
 * compares the name table with the full drawing map directly.
 */
import { render, waitFor } from "@testing-library/react";
import { color } from "@/app/core/theme/color";
import { norviIconArtwork } from "@/assets/icons/norvi-icon-map";
import { IconTheme } from "./icon-theme";
import { NorviIcon } from "./norvi-icon";
import { type NorviIconData, NorviIcons } from "./norvi-icons";

describe("NorviIcon", () => {
  // An opaque colour has alpha 255; half of it is 127.5, rounded to 128, and 128 / 255 shows as
  // 0.502. A given colour replaces the ambient one but is still scaled by the ambient opacity.
  it.each([
    ["the ambient colour", undefined, "rgba(21, 53, 122, 0.502)"],
    ["a given colour", color("#FE4A5E"), "rgba(254, 74, 94, 0.502)"],
  ])("scales %s by the ambient opacity", (_what, given, expected) => {
    const { container } = render(
      <IconTheme data={{ color: color("#15357A"), opacity: 0.5, size: 20 }}>
        <NorviIcon icon={NorviIcons.back} color={given} />
      </IconTheme>,
    );
    const glyph = container.querySelector<HTMLElement>("[data-code-point]");
    expect(glyph?.style.color).toBe(expected);
    expect(glyph).toHaveAttribute("aria-hidden", "true");
    expect(glyph?.style.width).toBe("20px");
  });

  it("draws the glyph of its code point once the drawings have loaded", async () => {
    const { container } = render(<NorviIcon icon={NorviIcons.back} size={20} />);
    // The empty drawing that holds the place is an svg too, but without the `lucide` class, so the
    // class tells when the real one has come.
    await waitFor(() => expect(container.querySelector("svg.lucide")).not.toBeNull());
    expect(container.querySelector("svg")).toHaveClass("lucide-chevron-left");
    expect(container.querySelector("svg")).toHaveAttribute("width", "18");
  });

  it("has a drawing for every named glyph", () => {
    // The table also holds the `glyph` function itself, which has no code point and must be left
    // out.
    const named = Object.entries(NorviIcons).filter(
      (entry): entry is [string, NorviIconData] => typeof entry[1] !== "function",
    );
    // Collecting the names, rather than stopping at the first gap, makes a failure list every
    // glyph without a drawing.
    const missing = named.filter(([, icon]) => norviIconArtwork[icon.codePoint] === undefined);
    expect(missing.map(([name]) => name)).toEqual([]);
    expect(NorviIcons.search.codePoint).toBe(61726);
    expect(NorviIcons.helpArticles.codePoint).toBe(61723);
  });
});
