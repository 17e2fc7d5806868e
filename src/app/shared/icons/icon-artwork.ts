import type { LucideIcon } from "lucide-react";
import { useEffect, useState } from "react";
import { fetchOnce } from "@/platform/lazy/fetch-once";

type Artwork = Readonly<Record<number, LucideIcon>>;

const everyGlyph = fetchOnce(() =>
  import("@/assets/icons/norvi-icon-map").then((module) => module.norviIconArtwork),
);
const firstScreenGlyphs = fetchOnce(() =>
  import("@/assets/icons/norvi-first-screen-icon-map").then(
    (module) => module.firstScreenIconArtwork,
  ),
);

/**
 * Fetches every glyph's drawing once, apart from the entry: beside every lazily loaded view,
 * and for a glyph that the first screen's few do not hold.
 */
export function loadIconArtwork(): Promise<Artwork> {
  return everyGlyph.load();
}

/**
 * Fetches the first screen's few drawings; start-up asks for them while the version check
 * runs, so the first screen renders once, with its glyphs.
 */
export function loadFirstScreenIconArtwork(): Promise<Artwork> {
  return firstScreenGlyphs.load();
}

function drawingOf(codePoint: number): LucideIcon | null {
  return everyGlyph.loaded()?.[codePoint] ?? firstScreenGlyphs.loaded()?.[codePoint] ?? null;
}

/** The first screen's drawings when they hold the glyph (once fetched), else all of them. */
async function fetchDrawing(codePoint: number): Promise<LucideIcon | null> {
  const first = await firstScreenGlyphs.pending()?.catch(() => null);
  return first?.[codePoint] ?? (await everyGlyph.load())[codePoint] ?? null;
}

/** The glyph's drawing once loaded; until then null, and the glyph keeps its square empty. */
export function useIconArtwork(codePoint: number): LucideIcon | null {
  const [, setFetched] = useState(0);
  const drawing = drawingOf(codePoint);
  useEffect(() => {
    if (drawing !== null) return;
    let live = true;
    fetchDrawing(codePoint).then(
      () => {
        if (live) setFetched((count) => count + 1);
      },
      // Decoration only (hidden from accessibility): the view works without it.
      () => {},
    );
    return () => {
      live = false;
    };
  }, [codePoint, drawing]);
  return drawing;
}
