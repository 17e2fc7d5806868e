import type { CSSProperties } from "react";
import type { LinearGradient } from "@/app/core/theme/app-colors";
import { type Color, toCss } from "@/app/core/theme/color";

export interface BoxShadow {
  readonly color: Color;
  readonly offsetX?: number;
  readonly offsetY?: number;
  readonly blur: number;
  readonly spread?: number;
}

/**
 * A box decoration: a fill (colour or top-to-bottom gradient), shadows and a shape. "stadium" is a
 * pill with fully rounded ends.
 */
export interface BoxDecoration {
  readonly color?: Color;
  readonly gradient?: LinearGradient;
  readonly shadows?: readonly BoxShadow[];
  readonly shape: "rectangle" | "circle" | "stadium";
  /** Corner radius of a rectangle. */
  readonly borderRadius?: number;
}

/** The outline that clips a button's ink to its decoration. */
export type ShapeBorder =
  | { readonly kind: "circle" }
  | { readonly kind: "stadium" }
  | { readonly kind: "roundedRectangle"; readonly radius: number }
  | { readonly kind: "rectangle" };

/** The ink outline of a decoration, or nothing (the ink fills the box). */
export function effectiveCustomShapeBorder(decoration: BoxDecoration | null): ShapeBorder | null {
  if (!decoration) return null;
  switch (decoration.shape) {
    case "circle":
      return { kind: "circle" };
    case "stadium":
      return { kind: "stadium" };
    case "rectangle":
      return decoration.borderRadius !== undefined && decoration.borderRadius > 0
        ? { kind: "roundedRectangle", radius: decoration.borderRadius }
        : { kind: "rectangle" };
  }
}

/** The CSS border radius of an outline. */
export function shapeBorderRadius(shape: ShapeBorder | null): string | undefined {
  switch (shape?.kind) {
    case "circle":
      return "50%";
    case "stadium":
      return "9999px";
    case "roundedRectangle":
      return `${shape.radius}px`;
    default:
      return undefined;
  }
}

export function shadowCss(shadows: readonly BoxShadow[] | undefined): string | undefined {
  if (!shadows || shadows.length === 0) return undefined;
  return shadows
    .map(
      (s) =>
        `${s.offsetX ?? 0}px ${s.offsetY ?? 0}px ${s.blur}px ${s.spread ?? 0}px ${toCss(s.color)}`,
    )
    .join(", ");
}

export function gradientCss(gradient: LinearGradient): string {
  return `linear-gradient(to bottom, ${toCss(gradient.colors[0])}, ${toCss(gradient.colors[1])})`;
}

/** The decoration as CSS for the element it decorates. */
export function decorationCss(decoration: BoxDecoration | null): CSSProperties {
  if (!decoration) return {};
  const css: CSSProperties = {};
  if (decoration.gradient) css.backgroundImage = gradientCss(decoration.gradient);
  if (decoration.color !== undefined) css.backgroundColor = toCss(decoration.color);
  const shadow = shadowCss(decoration.shadows);
  if (shadow) css.boxShadow = shadow;
  const radius = shapeBorderRadius(effectiveCustomShapeBorder(decoration));
  if (radius) css.borderRadius = radius;
  return css;
}
