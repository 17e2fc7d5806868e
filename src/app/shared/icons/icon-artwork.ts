import type { LucideIcon } from "lucide-react";
import { useEffect, useState } from "react";

type Artwork = Readonly<Record<number, LucideIcon>>;

/** Fetches a chunk once; a failed fetch is tried again on the next call. */
function chunkLoader(fetch: () => Promise<Artwork>): {
  load: () => Promise<Artwork>;
  loaded: () => Artwork | null;
  pending: () => Promise<Artwork> | null;
} {
  let artwork: Artwork | null = null;
  let loading: Promise<Artwork> | null = null;
  return {
    load: () => {
      loading ??= fetch().then(
        (drawings) => {
          artwork = drawings;
          return drawings;
        },
        (error: unknown) => {
          loading = null;
          throw error;
        },
      );
      return loading;
    },
    loaded: () => artwork,
    pending: () => loading,
  };
}

const everyGlyph = chunkLoader(() =>
  import("@/assets/icons/norvi-icon-map").then((module) => module.norviIconArtwork),
);
const firstScreenGlyphs = chunkLoader(() =>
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
