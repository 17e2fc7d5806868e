function twoDigits(value: number): string {
  return String(value).padStart(2, "0");
}

/**
 * "MM:SS" of a duration in milliseconds; hours are dropped (1 h 5 s shows "00:05"), and a time
 * that has run out shows "00:00", never a negative figure.
 */
export function countdownForDisplay(durationMs: number): string {
  const totalSeconds = Math.max(0, Math.trunc(durationMs / 1000));
  const minutes = Math.trunc(totalSeconds / 60) % 60;
  const seconds = totalSeconds % 60;
  return `${twoDigits(minutes)}:${twoDigits(seconds)}`;
}

/** True when the duration is zero or negative. */
export function isExpired(durationMs: number): boolean {
  return durationMs <= 0;
}
