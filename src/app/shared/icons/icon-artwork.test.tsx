/*
 * Checks which of the two sets of drawings is fetched for a glyph: the first screen's few or the
 * full map. Each test loads the icon modules afresh, with a spy that fires when the full map is
 * imported, then renders icons before or after the small set has arrived. The spy's call count
 * shows whether the full map was needed.
 */
import { render, waitFor } from "@testing-library/react";

// Each case starts from modules that have fetched no drawings yet.
async function freshIcons() {
  // The fetched drawings live in module state, so without this reset one test would find what an
  // earlier one had loaded.
  vi.resetModules();
  const everyGlyph = vi.fn();
  // Unlike `vi.mock`, this call is not hoisted, so it must run before the imports below. The
  // factory runs when the map is first imported, which counts the fetch while still giving the
  // real drawings.
  vi.doMock("@/assets/icons/norvi-icon-map", async (original) => {
    everyGlyph();
    return await original();
  });
  const artwork = await import("./icon-artwork");
  const { NorviIcon } = await import("./norvi-icon");
  const { NorviIcons } = await import("./norvi-icons");
  return { ...artwork, NorviIcon, NorviIcons, everyGlyph };
}

afterEach(() => {
  // Resetting the modules does not remove a registered mock, so it is taken off here.
  vi.doUnmock("@/assets/icons/norvi-icon-map");
});

describe("the glyphs' drawings", () => {
  it("draws the first screen's glyphs at once from their own few, fetching no others", async () => {
    const { loadFirstScreenIconArtwork, NorviIcon, NorviIcons, everyGlyph } = await freshIcons();
    // Awaited before rendering, so the glyphs are there on the first render and the checks need no
    // waiting.
    await loadFirstScreenIconArtwork();
    const { container } = render(
      <>
        <NorviIcon icon={NorviIcons.back} />
        <NorviIcon icon={NorviIcons.forward} />
      </>,
    );
    const drawn = [...container.querySelectorAll("svg")].map((svg) => svg.getAttribute("class"));
    expect(drawn).toEqual([
      expect.stringContaining("lucide-chevron-left"),
      expect.stringContaining("lucide-chevron-right"),
    ]);
    expect(everyGlyph).not.toHaveBeenCalled();
  });

  it("fetches every drawing for a glyph the first screen's few do not hold", async () => {
    const { loadFirstScreenIconArtwork, NorviIcon, NorviIcons, everyGlyph } = await freshIcons();
    const first = loadFirstScreenIconArtwork();
    const { container } = render(<NorviIcon icon={NorviIcons.bell} />);
    // Until its drawing arrives, an empty one of the same size holds its place.
    expect(container.querySelector("svg.lucide")).toBeNull();
    // With no size given and no ambient one, the square is 24, and the drawing takes 0.9 of it:
    // 21.6.
    expect(container.querySelector("svg")).toHaveAttribute("width", "21.6");
    await first;
    await waitFor(() => expect(container.querySelector("svg")).toHaveClass("lucide-bell"));
    expect(everyGlyph).toHaveBeenCalledTimes(1);
  });

  it("waits for the first screen's few under way rather than fetching every drawing", async () => {
    const { loadFirstScreenIconArtwork, NorviIcon, NorviIcons, everyGlyph } = await freshIcons();
    // Left unawaited so that the icon renders while this fetch is under way and has to join it.
    const first = loadFirstScreenIconArtwork();
    const { container } = render(<NorviIcon icon={NorviIcons.back} />);
    await first;
    await waitFor(() => expect(container.querySelector("svg")).toHaveClass("lucide-chevron-left"));
    expect(everyGlyph).not.toHaveBeenCalled();
  });
});
