import type { CSSProperties, ReactNode } from "react";
import { Colors } from "@/app/core/theme/color";
import type { EdgeInsets } from "@/app/core/theme/material-button-style";
import {
  BorderRadius,
  type SurfaceDecoration,
  surfaceDecorationCss,
  useSurfaceDecorationAlignment,
} from "@/app/shared/painting/surface-decoration";

export interface SurfaceProps {
  readonly children?: ReactNode;
  readonly decoration: SurfaceDecoration;
  /** 16 left and right, 24 top and bottom by default. */
  readonly padding?: EdgeInsets;
  readonly style?: CSSProperties;
  readonly className?: string;
}

/**
 * The large card of the welcome, auth and update screens. The concave corner's tongue is painted
 * above the box without taking space; callers leave room for it.
 */
export function Surface({ children, decoration, padding, style, className }: SurfaceProps) {
  const { box, tongue } = surfaceDecorationCss(decoration);
  const p = padding ?? { top: 24, right: 16, bottom: 24, left: 16 };
  return (
    <div
      className={className}
      data-surface-alignment={decoration.alignment}
      style={{
        position: "relative",
        paddingTop: p.top,
        paddingRight: p.right,
        paddingBottom: p.bottom,
        paddingLeft: p.left,
        ...box,
        ...style,
      }}
    >
      {tongue ? <span aria-hidden="true" data-surface-tongue="" style={tongue} /> : null}
      {children}
    </div>
  );
}

/** The auth card: white, radius 80, padding 32, concave corner from the nearest alignment scope. */
export function AuthSurface({ children, style }: { children?: ReactNode; style?: CSSProperties }) {
  const alignment = useSurfaceDecorationAlignment();
  return (
    <Surface
      decoration={{ borderRadius: BorderRadius.circular(80), alignment, color: Colors.white }}
      padding={{ top: 32, right: 32, bottom: 32, left: 32 }}
      {...(style ? { style } : {})}
    >
      {children}
    </Surface>
  );
}
