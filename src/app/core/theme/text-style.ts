import type { CSSProperties } from "react";
import { type Color, toCss } from "./color";

export const primaryFontFamily = "Poppins";
export const secondaryFontFamily = "Open Sans";

/** A text style as a typed token; `height` is the line height as a multiple of the size. */
export interface TextStyle {
  readonly fontSize: number;
  readonly fontWeight: number;
  readonly height: number;
  readonly letterSpacing: number;
  readonly fontFamily?: string | undefined;
  readonly color?: Color | undefined;
  readonly decoration?: "underline" | undefined;
}

export type TextRole =
  | "displaySmall"
  | "headlineLarge"
  | "headlineMedium"
  | "headlineSmall"
  | "titleLarge"
  | "titleMedium"
  | "titleSmall"
  | "bodyLarge"
  | "bodyMedium"
  | "bodySmall"
  | "labelLarge"
  | "labelMedium"
  | "labelSmall";

export type TextTheme = Readonly<Record<TextRole, TextStyle>>;

const style = (fontSize: number, fontWeight: number, height: number, letterSpacing = 0) => ({
  fontSize,
  fontWeight,
  height,
  letterSpacing,
});

/** The app's type scale; no family is set here, views choose one through `TextStyleX`. */
export const appTypeScale: TextTheme = {
  displaySmall: style(48, 700, 52 / 48),
  headlineLarge: style(30, 700, 1.2),
  headlineMedium: style(24, 400, 32 / 24),
  headlineSmall: style(20, 400, 1.3),
  titleLarge: style(22, 700, 28 / 22, -0.8),
  titleMedium: style(18, 700, 26 / 18),
  titleSmall: style(16, 700, 1.5),
  bodyLarge: style(16, 400, 1.5),
  bodyMedium: style(14, 400, 20 / 14),
  bodySmall: style(12, 400, 16 / 12),
  labelLarge: style(14, 700, 20 / 14),
  labelMedium: style(12, 700, 16 / 12),
  labelSmall: style(10, 700, 1.4),
};

/** The recurring caption style: 10 px, weight 400, height 1.4. */
export const captionStyle: TextStyle = style(10, 400, 1.4);

export interface FontOptions {
  readonly color?: Color | undefined;
  readonly fontWeight?: number | undefined;
  readonly height?: number | undefined;
}

function copy(s: TextStyle, family: string, options: FontOptions): TextStyle {
  return {
    ...s,
    fontFamily: family,
    ...(options.color === undefined ? {} : { color: options.color }),
    ...(options.fontWeight === undefined ? {} : { fontWeight: options.fontWeight }),
    ...(options.height === undefined ? {} : { height: options.height }),
  };
}

/** Copies of a style in one of the two families; a field left out keeps the style's own value. */
export const TextStyleX = {
  copyWithPrimaryFont: (s: TextStyle, options: FontOptions = {}) =>
    copy(s, primaryFontFamily, options),
  copyWithPrimarySemiBoldFont: (s: TextStyle) => copy(s, primaryFontFamily, { fontWeight: 600 }),
  copyWithPrimaryBoldFont: (s: TextStyle, options: { color?: Color } = {}) =>
    copy(s, primaryFontFamily, { ...options, fontWeight: 700 }),
  copyWithSecondaryFont: (s: TextStyle, options: FontOptions = {}) =>
    copy(s, secondaryFontFamily, options),
  copyWithSecondarySemiBoldFont: (s: TextStyle, options: { color?: Color; height?: number } = {}) =>
    copy(s, secondaryFontFamily, { ...options, fontWeight: 600 }),
  copyWithSecondaryBoldFont: (s: TextStyle, options: { color?: Color } = {}) =>
    copy(s, secondaryFontFamily, { ...options, fontWeight: 700 }),
} as const;

/** A copy with other fields set. */
export function copyTextStyle(s: TextStyle, changes: Partial<TextStyle>): TextStyle {
  return { ...s, ...changes };
}

function familyStack(family: string | undefined): string | undefined {
  if (family === undefined) return undefined;
  return `"${family}", system-ui, sans-serif`;
}

/** The style as inline CSS, in pixels so that text does not follow the system font size. */
export function textStyleCss(s: TextStyle): CSSProperties {
  const css: CSSProperties = {
    fontSize: `${s.fontSize}px`,
    fontWeight: s.fontWeight,
    lineHeight: s.height,
    letterSpacing: `${s.letterSpacing}px`,
  };
  const family = familyStack(s.fontFamily);
  if (family) css.fontFamily = family;
  if (s.color !== undefined) css.color = toCss(s.color);
  if (s.decoration === "underline") css.textDecoration = "underline";
  return css;
}
