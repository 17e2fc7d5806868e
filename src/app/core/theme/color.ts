/**
 * A colour as one 32-bit ARGB number (alpha in the top byte), so that colours can be compared,
 * interpolated and greyed exactly; `toCss` turns one into a CSS colour.
 */
export type Color = number;

/** A colour from "#RRGGBB" (opaque) or "#AARRGGBB" (alpha first). */
export function color(hex: string): Color {
  const digits = hex.replace(/^#/, "");
  if (!/^([0-9a-f]{6}|[0-9a-f]{8})$/i.test(digits)) throw new Error(`not a colour: ${hex}`);
  const value = Number.parseInt(digits, 16);
  return (digits.length === 6 ? 0xff000000 | value : value) >>> 0;
}

export function fromArgb(a: number, r: number, g: number, b: number): Color {
  return (((a & 0xff) << 24) | ((r & 0xff) << 16) | ((g & 0xff) << 8) | (b & 0xff)) >>> 0;
}

export const alphaOf = (c: Color): number => (c >>> 24) & 0xff;
export const redOf = (c: Color): number => (c >>> 16) & 0xff;
export const greenOf = (c: Color): number => (c >>> 8) & 0xff;
export const blueOf = (c: Color): number => c & 0xff;

/** The same colour with the given alpha byte. */
export function withAlpha(c: Color, alpha: number): Color {
  return fromArgb(alpha, redOf(c), greenOf(c), blueOf(c));
}

/** The same colour with an opacity from 0 to 1 (the alpha byte rounded). */
export function withOpacity(c: Color, opacity: number): Color {
  return withAlpha(c, Math.round(Math.min(1, Math.max(0, opacity)) * 255));
}

/** A CSS colour for the ARGB value: `#rrggbb` when opaque, else `rgba(...)`. */
export function toCss(c: Color): string {
  const a = alphaOf(c);
  if (a === 0xff) {
    return `#${(c & 0xffffff).toString(16).padStart(6, "0")}`;
  }
  const alpha = Math.round((a / 255) * 1000) / 1000;
  return `rgba(${redOf(c)}, ${greenOf(c)}, ${blueOf(c)}, ${alpha})`;
}

/** Channel-wise linear interpolation; a missing end counts as its transparent form. */
export function lerpColor(a: Color | null, b: Color | null, t: number): Color | null {
  if (a === null && b === null) return null;
  const from = a ?? withAlpha(b as Color, 0);
  const to = b ?? withAlpha(a as Color, 0);
  const mix = (x: number, y: number) => Math.round(Math.min(255, Math.max(0, x + (y - x) * t)));
  return fromArgb(
    mix(alphaOf(from), alphaOf(to)),
    mix(redOf(from), redOf(to)),
    mix(greenOf(from), greenOf(to)),
    mix(blueOf(from), blueOf(to)),
  );
}

/** A grey of the colour: alpha kept; red, green and blue each their integer mean. */
export function decolorize(c: Color): Color {
  const mean = Math.floor((redOf(c) + greenOf(c) + blueOf(c)) / 3);
  return fromArgb(alphaOf(c), mean, mean, mean);
}

export const Colors = {
  white: 0xffffffff,
  black: 0xff000000,
  transparent: 0x00000000,
} as const;
