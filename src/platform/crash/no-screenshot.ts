import { useEffect } from "react";

let holders = 0;

/**
 * Marks a screen that shows bank, tax or social security numbers. While one is shown, crash
 * reports go without screenshots and view hierarchies. Returns the release function.
 */
export function holdNoScreenshot(): () => void {
  holders += 1;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    holders -= 1;
  };
}

/** Whether a screen that must not be captured is shown now. */
export function isScreenshotBlocked(): boolean {
  return holders > 0;
}

/** Keeps crash-report screenshots off the calling screen while it is mounted. */
export function useNoScreenshot(): void {
  useEffect(() => holdNoScreenshot(), []);
}
