/*
 * Draws two kinds of badge from the app theme: a fixed circle around its own content, and a small
 * dot laid over the top right corner of another element. Both take their colour from the theme's
 * badge component and fall back to the colour scheme when the theme has no components. The dot is
 * positioned against a wrapper around the child, so it takes no room and the child does not move
 * when it appears.
 */
import type { ReactNode } from "react";
import { useAppTheme } from "@/app/core/theme/app-theme";
import { toCss } from "@/app/core/theme/color";
import { textStyleCss } from "@/app/core/theme/text-style";

/** A 24×24 circle in the badge colour with its text centred. */
export function NorviBadge({ children }: { children: ReactNode }) {
  const { components, colorScheme } = useAppTheme();
  return (
    <span
      style={{
        display: "inline-flex",
        alignItems: "center",
        justifyContent: "center",
        width: 24,
        height: 24,
        flex: "none",
        borderRadius: "50%",
        backgroundColor: toCss(components?.badge.background ?? colorScheme.badge),
        ...(components ? textStyleCss(components.badge.textStyle) : {}),
      }}
    >
      {children}
    </span>
  );
}

/** A dot (or label) on the corner of its child, shown only while `isLabelVisible`. */
export function Badge({
  isLabelVisible,
  smallSize,
  children,
}: {
  isLabelVisible: boolean;
  smallSize?: number;
  children: ReactNode;
}) {
  const { components, colorScheme } = useAppTheme();
  // The caller's size wins, then the theme's, then 6; a size of 0 counts as given.
  const size = smallSize ?? components?.badge.smallSize ?? 6;
  return (
    <span style={{ position: "relative", display: "inline-flex" }}>
      {children}
      {isLabelVisible ? (
        <span
          data-testid="badge-dot"
          style={{
            position: "absolute",
            top: 0,
            right: 0,
            width: size,
            height: size,
            borderRadius: "50%",
            backgroundColor: toCss(components?.badge.background ?? colorScheme.badge),
          }}
        />
      ) : null}
    </span>
  );
}
