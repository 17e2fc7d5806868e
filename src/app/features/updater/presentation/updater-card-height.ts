/**
 * Height of the update card's box: 0.54 of the screen height at aspect ratio 0.45 and 0.58 at
 * 0.56, on the straight line through those points (not clamped).
 */
export function updaterCardHeight(width: number, height: number): number {
  const aspectRatio = width / height;
  return height * (0.54 + ((aspectRatio - 0.45) * 0.04) / 0.11);
}
