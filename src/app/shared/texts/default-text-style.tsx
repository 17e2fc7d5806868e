import { createContext, type ReactNode, useContext } from "react";
import type { TextStyle } from "@/app/core/theme/text-style";

const DefaultTextStyleContext = createContext<TextStyle | null>(null);

/** Sets the text style that plain texts below inherit (merged over the enclosing one). */
export function DefaultTextStyle({
  style,
  children,
}: {
  style: Partial<TextStyle>;
  children: ReactNode;
}) {
  const outer = useContext(DefaultTextStyleContext);
  const merged = { ...(outer ?? {}), ...style } as TextStyle;
  return (
    <DefaultTextStyleContext.Provider value={merged}>{children}</DefaultTextStyleContext.Provider>
  );
}

/** The enclosing default text style, or null. */
export function useDefaultTextStyle(): TextStyle | null {
  return useContext(DefaultTextStyleContext);
}
