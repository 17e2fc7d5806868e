import { color, lerpColor, toCss } from "@/app/core/theme/color";

const restScale = 1.0;
const awayScale = 0.86;
const grey = [color("#D9DCE0"), color("#B2B5BB")] as const;
const blue = [color("#3AB8FA"), color("#3AB8FA")] as const;

/** A tile's size at emphasis t: 0.86 one tile away or more, full size at rest. */
export function tileScale(t: number): number {
  return awayScale + (restScale - awayScale) * t;
}

/** A tile's background at emphasis t: the grey gradient at 0, flat blue at 1. */
export function tileGradient(t: number): string {
  const from = lerpColor(grey[0], blue[0], t) ?? grey[0];
  const to = lerpColor(grey[1], blue[1], t) ?? grey[1];
  return `linear-gradient(to bottom right, ${toCss(from)}, ${toCss(to)})`;
}
