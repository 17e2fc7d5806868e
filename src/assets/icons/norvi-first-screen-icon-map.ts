// Artwork from Lucide, under the ISC licence given in `norvi-icon-map.ts`.
import { ChevronLeft, ChevronRight, type LucideIcon } from "lucide-react";

/** The glyphs the first screen shows (the action buttons' arrow and the back button). */
export const firstScreenIconArtwork: Readonly<Record<number, LucideIcon>> = {
  61698: ChevronRight, // forward arrow, chevron
  61699: ChevronLeft, // back
};
