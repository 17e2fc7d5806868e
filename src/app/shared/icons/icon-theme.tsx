import { createContext, type ReactNode, useContext } from "react";
import type { Color } from "@/app/core/theme/color";

/** The ambient icon style that `NorviIcon` falls back to. */
export interface IconThemeData {
  readonly color?: Color | undefined;
  readonly size?: number | undefined;
  readonly opacity?: number | undefined;
}

const IconThemeContext = createContext<IconThemeData | null>(null);

/** Sets the ambient icon style below; fields left out keep the enclosing style's. */
export function IconTheme({ data, children }: { data: IconThemeData; children: ReactNode }) {
  const outer = useContext(IconThemeContext);
  const merged: IconThemeData = {
    color: data.color ?? outer?.color,
    size: data.size ?? outer?.size,
    opacity: data.opacity ?? outer?.opacity,
  };
  return <IconThemeContext.Provider value={merged}>{children}</IconThemeContext.Provider>;
}

export function useIconTheme(): IconThemeData | null {
  return useContext(IconThemeContext);
}
