import type { LucideIcon } from "lucide-react";
import { useEffect, useState } from "react";

type Artwork = Readonly<Record<number, LucideIcon>>;

let artwork: Artwork | null = null;
let loading: Promise<Artwork> | null = null;

/**
 * Fetches the glyphs' drawings once, apart from the entry: start-up asks for them while the
 * version check runs, and a view that needs one before then asks itself.
 */
export function loadIconArtwork(): Promise<Artwork> {
  loading ??= import("@/assets/icons/norvi-icon-map").then(
    (module) => {
      artwork = module.norviIconArtwork;
      return artwork;
    },
    (error: unknown) => {
      // The next view that needs a glyph tries again.
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** The drawings once loaded; until then null, and the glyph keeps its square empty. */
export function useIconArtwork(): Artwork | null {
  const [loaded, setLoaded] = useState(artwork);
  useEffect(() => {
    if (loaded !== null) return;
    let live = true;
    loadIconArtwork().then(
      (drawings) => {
        if (live) setLoaded(drawings);
      },
      // Decoration only (hidden from accessibility): the view works without it.
      () => {},
    );
    return () => {
      live = false;
    };
  }, [loaded]);
  return loaded;
}
