/*
 * Flattens a theme into a map from CSS custom property names to CSS text. Colour scheme entries
 * are sorted by their runtime type, then come the fallback, ink and font variables, and last the
 * text sizes per role. It only builds the map; `AppTheme` puts it on the page.
 */
import type { LinearGradient } from "./app-colors";
import type { AppThemeData } from "./app-theme-data";
import { type Color, toCss } from "./color";
import { primaryFontFamily, secondaryFontFamily, type TextRole } from "./text-style";

/**
 * Turns `onSurfaceVariant` into `on-surface-variant`.
 */
const kebab = (name: string) => name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);

/**
 * The null check is needed because `typeof null` is also "object" and `in` throws on null.
 */
function isGradient(value: unknown): value is LinearGradient {
  return typeof value === "object" && value !== null && "colors" in value;
}

/**
 * The theme as CSS custom properties: `--color-<role>` for every colour (unset roles left out),
 * `--gradient-<name>`, `--font-primary`/`--font-secondary` and `--text-<role>-size|weight|height|spacing`.
 */
export function themeCssVariables(theme: AppThemeData): Record<string, string> {
  const vars: Record<string, string> = {};
  for (const [name, value] of Object.entries(theme.colorScheme)) {
    // Testing the type instead of truthiness keeps fully transparent black, whose value is 0. The
    // `brightness` string matches neither branch and is skipped.
    if (typeof value === "number") vars[`--color-${kebab(name)}`] = toCss(value as Color);
    else if (isGradient(value)) {
      vars[`--gradient-${kebab(name)}`] =
        `linear-gradient(to bottom, ${toCss(value.colors[0])}, ${toCss(value.colors[1])})`;
    }
  }
  const s = theme.colorScheme;
  // These two are set even when the optional role is missing, so a stylesheet needs no fallback of
  // its own.
  vars["--color-surface-dim-or-surface"] = toCss(s.surfaceDim ?? s.surface);
  vars["--color-on-surface-variant-or-on-surface"] = toCss(s.onSurfaceVariant ?? s.onSurface);
  vars["--color-splash"] = toCss(theme.splashColor);
  vars["--color-highlight-ink"] = toCss(theme.highlightColor);
  vars["--color-hover"] = toCss(theme.hoverColor);
  vars["--color-canvas"] = toCss(theme.canvasColor);
  if (theme.components) vars["--color-icon"] = toCss(theme.components.iconColor);
  vars["--font-primary"] = `"${primaryFontFamily}", system-ui, sans-serif`;
  vars["--font-secondary"] = `"${secondaryFontFamily}", system-ui, sans-serif`;
  for (const [role, style] of Object.entries(theme.textTheme)) {
    const key = `--text-${kebab(role as TextRole)}`;
    vars[`${key}-size`] = `${style.fontSize}px`;
    vars[`${key}-weight`] = String(style.fontWeight);
    // Rounded to four decimals: 20 / 14 is written as 1.4286.
    vars[`${key}-height`] = String(Math.round(style.height * 10000) / 10000);
    vars[`${key}-spacing`] = `${style.letterSpacing}px`;
  }
  // The caption is not a role of the text theme, so the loop does not reach it; keep these values
  // equal to `captionStyle`.
  vars["--text-caption-size"] = "10px";
  vars["--text-caption-weight"] = "400";
  vars["--text-caption-height"] = "1.4";
  return vars;
}
