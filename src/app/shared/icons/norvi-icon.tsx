import { useMaybeAppTheme } from "@/app/core/theme/app-theme";
import { alphaOf, type Color, toCss, withAlpha } from "@/app/core/theme/color";
import { useIconArtwork } from "./icon-artwork";
import { useIconTheme } from "./icon-theme";
import type { NorviIconData } from "./norvi-icons";

export interface NorviIconProps {
  readonly icon: NorviIconData;
  readonly size?: number | undefined;
  readonly color?: Color | undefined;
}

/**
 * One glyph of the icon font, centred in a square of its size and hidden from accessibility.
 * Without a colour it takes the ambient icon colour; either is scaled by the ambient opacity.
 */
export function NorviIcon({ icon, size, color }: NorviIconProps) {
  const ambient = useIconTheme();
  const theme = useMaybeAppTheme();
  const side = size ?? ambient?.size ?? theme?.iconSize ?? 24;
  let colour: Color | undefined = color ?? ambient?.color ?? theme?.components?.iconColor;
  const opacity = ambient?.opacity ?? 1;
  if (colour !== undefined && opacity !== 1) {
    colour = withAlpha(colour, Math.round(alphaOf(colour) * opacity));
  }
  const Artwork = useIconArtwork(icon.codePoint);
  return (
    <span
      aria-hidden="true"
      data-code-point={icon.codePoint}
      style={{
        display: "inline-flex",
        alignItems: "center",
        justifyContent: "center",
        width: side,
        height: side,
        flex: "none",
        lineHeight: 0,
        color: colour === undefined ? "currentColor" : toCss(colour),
      }}
    >
      {Artwork ? (
        <Artwork size={side * 0.9} strokeWidth={2} />
      ) : (
        // An empty drawing of the same size holds the glyph's baseline, so nothing moves when
        // the drawing arrives.
        <svg width={side * 0.9} height={side * 0.9} />
      )}
    </span>
  );
}
