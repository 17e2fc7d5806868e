/*
 * Declares the stock part of a button's style and the small value types it is made of. Most fields
 * are a `StateValue`, resolved against the button's current states, while density and alignment
 * are plain values. A field left undefined means the style does not set it.
 */
import type { Color } from "@/app/core/theme/color";
import type { TextStyle } from "@/app/core/theme/text-style";
import type { StateValue } from "./widget-state";

export interface EdgeInsets {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

/**
 * Shares its name with the interface above: types and values live in separate namespaces, so one
 * import brings both.
 */
export const EdgeInsets = {
  all: (v: number): EdgeInsets => ({ top: v, right: v, bottom: v, left: v }),
  // An axis left out counts as 0: `{ horizontal: 12 }` gives 12 left and right, 0 top and bottom.
  symmetric: ({ horizontal = 0, vertical = 0 }: { horizontal?: number; vertical?: number }) => ({
    top: vertical,
    right: horizontal,
    bottom: vertical,
    left: horizontal,
  }),
  zero: { top: 0, right: 0, bottom: 0, left: 0 } as EdgeInsets,
} as const;

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** Density steps; each step is 4 px of size adjustment. */
export interface VisualDensity {
  readonly horizontal: number;
  readonly vertical: number;
}

/**
 * Zero steps on both axes, so sizes are not adjusted.
 */
export const standardDensity: VisualDensity = { horizontal: 0, vertical: 0 };

export type ButtonAlignment = "center" | "centerLeft" | "centerRight";
export type MouseCursor = "click" | "basic";

/** The stock part of a button's style: text, colours, paddings, sizes, density, alignment, cursor. */
export interface MaterialButtonStyle {
  /**
   * The explicit `undefined` in these fields lets a caller pass an unset value through even under
   * `exactOptionalPropertyTypes`.
   */
  readonly textStyle?: StateValue<TextStyle> | undefined;
  readonly foregroundColor?: StateValue<Color> | undefined;
  readonly padding?: StateValue<EdgeInsets> | undefined;
  readonly visualDensity?: VisualDensity | undefined;
  readonly minimumSize?: StateValue<Size> | undefined;
  readonly fixedSize?: StateValue<Size> | undefined;
  readonly maximumSize?: StateValue<Size> | undefined;
  readonly alignment?: ButtonAlignment | undefined;
  readonly iconColor?: StateValue<Color> | undefined;
  readonly iconSize?: StateValue<number> | undefined;
  readonly mouseCursor?: StateValue<MouseCursor> | undefined;
}
