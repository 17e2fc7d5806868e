// Artwork from Lucide, under the ISC licence given in `norvi-icon-map.ts`.
import type { LucideIcon } from "lucide-react";
import ChevronLeft from "lucide-react/icons/chevron-left";
import ChevronRight from "lucide-react/icons/chevron-right";

/** The glyphs the first screen shows (the action buttons' arrow and the back button). */
export const firstScreenIconArtwork: Readonly<Record<number, LucideIcon>> = {
  61698: ChevronRight, // forward arrow, chevron
  61699: ChevronLeft, // back
};
