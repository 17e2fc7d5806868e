import { type Color, lerpColor } from "@/app/core/theme/color";

export { decolorize } from "@/app/core/theme/color";

/**
 * Interpolates two colour lists element by element at `t`, as long as the shorter one; where
 * an interpolation gives nothing, the first list's element below 0.5, else the second's.
 * Null when both lists are absent.
 */
export function lerpList(
  a: readonly (Color | null)[] | null | undefined,
  b: readonly (Color | null)[] | null | undefined,
  t: number,
): (Color | null)[] | null {
  if (!a && !b) return null;
  const left = a ?? [];
  const right = b ?? [];
  const length = Math.min(left.length, right.length);
  return Array.from({ length }, (_, i) => {
    const x = left[i] ?? null;
    const y = right[i] ?? null;
    return lerpColor(x, y, t) ?? (t < 0.5 ? x : y);
  });
}
