import { type CSSProperties, createContext, type ReactNode, useContext } from "react";
import { type Color, Colors, toCss } from "@/app/core/theme/color";

export interface Radius {
  readonly x: number;
  readonly y: number;
}

export const Radius = {
  circular: (r: number): Radius => ({ x: r, y: r }),
  zero: { x: 0, y: 0 } as Radius,
} as const;

export interface BorderRadius {
  readonly topLeft: Radius;
  readonly topRight: Radius;
  readonly bottomLeft: Radius;
  readonly bottomRight: Radius;
}

export const BorderRadius = {
  all: (r: Radius): BorderRadius => ({ topLeft: r, topRight: r, bottomLeft: r, bottomRight: r }),
  circular: (r: number): BorderRadius => BorderRadius.all(Radius.circular(r)),
} as const;

/** Which top corner is turned inside out; any other value paints nothing. */
export type SurfaceAlignment = "topLeft" | "topRight" | "center";

/** The card shape: three convex corners and one concave top corner rising above the box. */
export interface SurfaceDecoration {
  readonly borderRadius: BorderRadius;
  readonly alignment: SurfaceAlignment;
  readonly color: Color;
}

const corner = (r: Radius) => `${r.x}px ${r.y}px`;

/**
 * The CSS that paints a decoration: the box with its convex corners (the concave corner square),
 * and the tongue above the concave corner (a corner square with a quarter ellipse cut away).
 */
export function surfaceDecorationCss(decoration: SurfaceDecoration): {
  box: CSSProperties;
  tongue: CSSProperties | null;
} {
  const { borderRadius: r, alignment } = decoration;
  if (alignment !== "topLeft" && alignment !== "topRight") {
    return { box: { backgroundColor: toCss(Colors.transparent) }, tongue: null };
  }
  const fill = toCss(decoration.color);
  const concave = alignment === "topLeft" ? r.topLeft : r.topRight;
  const tl = alignment === "topLeft" ? Radius.zero : r.topLeft;
  const tr = alignment === "topRight" ? Radius.zero : r.topRight;
  const box: CSSProperties = {
    backgroundColor: fill,
    borderTopLeftRadius: corner(tl),
    borderTopRightRadius: corner(tr),
    borderBottomLeftRadius: corner(r.bottomLeft),
    borderBottomRightRadius: corner(r.bottomRight),
  };
  const cutAt = alignment === "topLeft" ? "100% 0" : "0 0";
  const tongue: CSSProperties = {
    position: "absolute",
    pointerEvents: "none",
    top: -concave.y,
    width: concave.x,
    height: concave.y,
    ...(alignment === "topLeft" ? { left: 0 } : { right: 0 }),
    background: `radial-gradient(${concave.x}px ${concave.y}px at ${cutAt}, transparent 99.5%, ${fill} 100%)`,
  };
  return { box, tongue };
}

const AlignmentContext = createContext<"topLeft" | "topRight" | null>(null);

/** Sets the side of the concave corner for the auth cards below. */
export function SurfaceDecorationAlignment({
  alignment,
  children,
}: {
  alignment: "topLeft" | "topRight";
  children: ReactNode;
}) {
  return <AlignmentContext.Provider value={alignment}>{children}</AlignmentContext.Provider>;
}

/** The alignment of the nearest scope; fails when there is none. */
export function useSurfaceDecorationAlignment(): "topLeft" | "topRight" {
  const alignment = useContext(AlignmentContext);
  if (alignment === null) throw new Error("no SurfaceDecorationAlignment above this view");
  return alignment;
}
