import { useState } from "react";
import { type ScreenSize, useScreenSize } from "@/app/shared/hooks/use-screen-size";

/**
 * The screen size, except that a height lost at the same width (the on-screen keyboard opening)
 * keeps the taller height: the auth screens do not resize for the keyboard.
 */
export function useSteadyScreenSize(): ScreenSize {
  const screen = useScreenSize();
  const [kept, setKept] = useState<ScreenSize>(screen);
  const next = kept.width === screen.width && kept.height > screen.height ? kept : screen;
  if (next !== kept) setKept(next);
  return next;
}
