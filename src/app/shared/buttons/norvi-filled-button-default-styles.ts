/*
 * Supplies the fallback look of the filled buttons in two layers: a kit style for ground and
 * opacity, and a Material style for text, padding, sizes and cursor. Both read their colours from
 * the theme at once, but choose among them only when resolved with a set of states. The pressed
 * opacity is shared with the light and the icon button styles, so a change to it reaches those
 * too.
 */
import type { AppThemeData } from "@/app/core/theme/app-theme-data";
import { color, withOpacity } from "@/app/core/theme/color";
import type { BoxDecoration, BoxShadow } from "@/app/core/theme/decoration";
import { EdgeInsets, type MaterialButtonStyle } from "@/app/core/theme/material-button-style";
import { NorviButtonStyle } from "@/app/core/theme/norvi-button-style";
import { TextStyleX } from "@/app/core/theme/text-style";
import { resolveWith } from "@/app/core/theme/widget-state";

const ink = color("#000B22");
const filledShadow: BoxShadow = { color: ink, offsetY: 12, blur: 16 };

/** Opacity of every kit button: half while pressed. */
export const halfWhilePressed = resolveWith((states) => (states.has("pressed") ? 0.5 : 1));

/** The filled button's default look: a gradient stadium. */
export function norviFilledButtonDefaults(theme: AppThemeData): NorviButtonStyle {
  const scheme = theme.colorScheme;
  // The `gradient` key is left out altogether when the scheme has none, rather than being present
  // with undefined.
  const stadium = (gradient: BoxDecoration["gradient"]): BoxDecoration => ({
    shape: "stadium",
    ...(gradient ? { gradient } : {}),
    shadows: [filledShadow],
  });
  return new NorviButtonStyle({
    opacity: halfWhilePressed,
    backgroundDecoration: resolveWith((states) => {
      // The first match wins, so disabled with hovered gives the disabled gradient. Pressed has no
      // ground of its own and shows through the opacity.
      if (states.has("disabled")) return stadium(scheme.disabledGradient);
      if (states.has("hovered")) return stadium(scheme.hoveredGradient);
      return stadium(scheme.primaryGradient);
    }),
  });
}

/** The filled button's stock style; `circledIcon` buttons have 6 of padding all round. */
export function norviFilledButtonMaterialStyle(
  theme: AppThemeData,
  circledIcon = false,
): MaterialButtonStyle {
  const scheme = theme.colorScheme;
  return {
    // Labels and buttons are set in the display family.
    textStyle: TextStyleX.copyWithPrimaryFont(theme.textTheme.titleSmall),
    foregroundColor: resolveWith((states) =>
      states.has("disabled") ? withOpacity(scheme.primary, 0.38) : scheme.primary,
    ),
    padding: circledIcon ? EdgeInsets.all(6) : EdgeInsets.symmetric({ horizontal: 24 }),
    minimumSize: { width: 64, height: 40 },
    maximumSize: { width: Number.POSITIVE_INFINITY, height: Number.POSITIVE_INFINITY },
    alignment: "center",
    mouseCursor: resolveWith((states) => (states.has("disabled") ? "basic" : "click")),
  };
}
