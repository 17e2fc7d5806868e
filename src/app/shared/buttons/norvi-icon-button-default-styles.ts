/*
 * Defines the looks of the round icon buttons: one background resolver, built once for a dark-blue
 * resting disc and once for a white one, and a Material style for icon colour, size and cursor.
 * Within a resolver the first matching state wins, and disabled is asked first, so it overrides
 * hover and selection. The two kit styles are constants with fixed colours, while the Material
 * style is built from the theme it is given.
 */
import type { AppThemeData } from "@/app/core/theme/app-theme-data";
import { Colors, color, withOpacity } from "@/app/core/theme/color";
import type { BoxDecoration } from "@/app/core/theme/decoration";
import {
  EdgeInsets,
  type MaterialButtonStyle,
  standardDensity,
} from "@/app/core/theme/material-button-style";
import { NorviButtonStyle } from "@/app/core/theme/norvi-button-style";
import { resolveWith, type StateResolver } from "@/app/core/theme/widget-state";
import { halfWhilePressed } from "./norvi-filled-button-default-styles";

const raisedShadow = [{ color: 0x28000b22, offsetY: 3, blur: 14 }];
/**
 * Same offset and blur as the raised shadow; only the alpha drops, from about 16 percent (0x28) to
 * about 10 (0x19).
 */
const disabledShadow = [{ color: 0x19000b22, offsetY: 3, blur: 14 }];
const darkBlue = color("#15357A");

/** The round icon ground; `inverse` swaps dark blue and white. Selection squares the circle. */
export function norviIconButtonCircledBackground(inverse: boolean): StateResolver<BoxDecoration> {
  return resolveWith((states) => {
    if (states.has("disabled")) {
      return { shape: "circle", color: color("#E4E4E4"), shadows: disabledShadow };
    }
    // Asked before selection, so a selected button turns from the rounded square back into a
    // circle while the pointer is over it. `inverse` plays no part in this branch.
    if (states.has("hovered")) {
      return {
        shape: "circle",
        color: states.has("selected") ? color("#5980FE") : color("#F7F7FA"),
        shadows: raisedShadow,
      };
    }
    // Selection takes the opposite of the resting colour: white where the disc rests dark blue,
    // dark blue where it rests white.
    if (states.has("selected")) {
      return {
        shape: "rectangle",
        borderRadius: 8,
        color: inverse ? darkBlue : Colors.white,
        shadows: raisedShadow,
      };
    }
    return { shape: "circle", color: inverse ? Colors.white : darkBlue, shadows: raisedShadow };
  });
}

export const NorviIconButtonDefaults = new NorviButtonStyle({
  opacity: halfWhilePressed,
  backgroundDecoration: norviIconButtonCircledBackground(false),
});

export const NorviIconButtonInverse = new NorviButtonStyle({
  opacity: halfWhilePressed,
  backgroundDecoration: norviIconButtonCircledBackground(true),
  hoverColor: Colors.transparent,
  splashColor: Colors.transparent,
});

/** The icon button's stock style. */
export function norviIconButtonMaterialStyle(theme: AppThemeData): MaterialButtonStyle {
  const s = theme.colorScheme;
  return {
    foregroundColor: resolveWith((states) => {
      if (states.has("disabled")) return withOpacity(s.onSurface, 0.38);
      if (states.has("selected")) return s.primary;
      // A scheme may come without `onSurfaceVariant`; `onSurface` then stands in.
      return s.onSurfaceVariant ?? s.onSurface;
    }),
    iconColor: resolveWith((states) => {
      if (states.has("disabled")) return withOpacity(s.onSurface, 0.38);
      if (states.has("selected")) return s.onPrimary;
      return s.onSurface;
    }),
    iconSize: 24,
    padding: EdgeInsets.all(8),
    minimumSize: { width: 40, height: 40 },
    maximumSize: { width: Number.POSITIVE_INFINITY, height: Number.POSITIVE_INFINITY },
    visualDensity: standardDensity,
    alignment: "center",
    mouseCursor: resolveWith((states) => (states.has("disabled") ? "basic" : "click")),
  };
}
