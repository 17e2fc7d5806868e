/*
 * Merges several levels of button styling into one flat style for a given set of interaction
 * states. `resolveButtonStyle` searches the level lists separately for each property, so a button
 * may take its colour from the first level and its padding from the last. Values that depend on
 * the states go through `resolveAtLevels`, plain ones through `firstPresent`. The visual density
 * found on the way then adjusts both the padding and the size constraints. Nothing is kept between
 * calls, so a change of states needs a new call.
 */
import type { Color } from "@/app/core/theme/color";
import type { BoxDecoration } from "@/app/core/theme/decoration";
import {
  type ButtonAlignment,
  type EdgeInsets,
  type MaterialButtonStyle,
  type MouseCursor,
  type Size,
  standardDensity,
  type VisualDensity,
} from "@/app/core/theme/material-button-style";
import type { NorviButtonStyle } from "@/app/core/theme/norvi-button-style";
import type { TextStyle } from "@/app/core/theme/text-style";
import { resolveState, type StateValue, type WidgetStates } from "@/app/core/theme/widget-state";

/** The three levels a property is looked up at, in order: the button's own, the theme's, the kind's. */
export interface ButtonStyleLevels {
  /**
   * Null and undefined entries are skipped, so a missing level can keep its place in the list.
   */
  readonly norvi: readonly (NorviButtonStyle | null | undefined)[];
  readonly material: readonly (MaterialButtonStyle | null | undefined)[];
}

export interface BoxConstraints {
  readonly minWidth: number;
  readonly maxWidth: number;
  readonly minHeight: number;
  readonly maxHeight: number;
}

/**
 * A null field means that no level supplied a value; the fields without null have had a default
 * filled in.
 */
export interface ResolvedButtonStyle {
  readonly textStyle: TextStyle | null;
  readonly foregroundColor: Color | null;
  readonly opacity: number;
  readonly padding: EdgeInsets;
  readonly constraints: BoxConstraints;
  readonly alignment: ButtonAlignment;
  readonly iconColor: Color | null;
  readonly iconSize: number | null;
  readonly backgroundDecoration: BoxDecoration | null;
  readonly foregroundDecoration: BoxDecoration | null;
  readonly hoverColor: Color | null;
  readonly splashColor: Color | null;
  readonly mouseCursor: MouseCursor;
}

/**
 * The first level whose value resolves to something for these states. A level that has the
 * property but resolves to nothing passes the decision on to the next level.
 */
export function resolveAtLevels<S, T>(
  levels: readonly (S | null | undefined)[],
  getter: (style: S) => StateValue<T> | undefined,
  states: WidgetStates,
): T | null {
  for (const level of levels) {
    if (!level) continue;
    const value = resolveState(getter(level), states);
    // Only null moves on to the next level, so an opacity of 0 counts as an answer and ends the
    // search.
    if (value !== null) return value;
  }
  return null;
}

/**
 * The counterpart of `resolveAtLevels` for properties that don't vary with the states.
 */
function firstPresent<S, T>(
  levels: readonly (S | null | undefined)[],
  getter: (style: S) => T | undefined,
): T | null {
  for (const level of levels) {
    if (!level) continue;
    const value = getter(level);
    if (value !== undefined && value !== null) return value;
  }
  return null;
}

/**
 * The upper bound is applied last and wins when the bounds cross: `clamp(5, 10, 8)` gives 8.
 */
const clamp = (v: number, lo: number, hi: number) => Math.min(Math.max(v, lo), hi);

/** Min and max sizes with the density's adjustment; a fixed size within them fixes each finite side. */
export function buttonConstraints(
  minimum: Size | null,
  maximum: Size | null,
  fixed: Size | null,
  density: VisualDensity,
): BoxConstraints {
  const maxWidth = maximum?.width ?? Number.POSITIVE_INFINITY;
  const maxHeight = maximum?.height ?? Number.POSITIVE_INFINITY;
  // One density step is worth 4 units of size, so a horizontal density of -1 turns a minimum width
  // of 64 into 60.
  const dx = density.horizontal * 4;
  const dy = density.vertical * 4;
  // Density moves the minimums only. Clamping keeps them from falling below 0 or rising above the
  // maximum: a minimum height of 40 at vertical density -2 becomes 32.
  let c: BoxConstraints = {
    minWidth: clamp((minimum?.width ?? 0) + dx, 0, maxWidth),
    maxWidth,
    minHeight: clamp((minimum?.height ?? 0) + dy, 0, maxHeight),
    maxHeight,
  };
  // The fixed size is fitted into the adjusted range first, so a fixed height of 30 against a
  // minimum of 32 gives 32. An infinite fixed side with no maximum stays infinite and leaves that
  // range open; with a maximum of 200 it becomes exactly 200.
  if (fixed) {
    const width = clamp(fixed.width, c.minWidth, c.maxWidth);
    const height = clamp(fixed.height, c.minHeight, c.maxHeight);
    if (Number.isFinite(width)) c = { ...c, minWidth: width, maxWidth: width };
    if (Number.isFinite(height)) c = { ...c, minHeight: height, maxHeight: height };
  }
  return c;
}

/**
 * Negative density shrinks the vertical padding but never the horizontal, because `dx` stops at 0.
 * With 8 on every side and -2 in both directions, left and right stay 8 while top and bottom
 * become 0.
 */
function densityPadding(padding: EdgeInsets, density: VisualDensity): EdgeInsets {
  const dx = Math.max(0, density.horizontal * 4);
  const dy = density.vertical * 4;
  return {
    top: Math.max(0, padding.top + dy),
    right: Math.max(0, padding.right + dx),
    bottom: Math.max(0, padding.bottom + dy),
    left: Math.max(0, padding.left + dx),
  };
}

/** Every property of a button resolved for the current interaction states. */
export function resolveButtonStyle(
  levels: ButtonStyleLevels,
  states: WidgetStates,
): ResolvedButtonStyle {
  const m = <T>(getter: (s: MaterialButtonStyle) => StateValue<T> | undefined) =>
    resolveAtLevels(levels.material, getter, states);
  const n = <T>(getter: (s: NorviButtonStyle) => StateValue<T> | undefined) =>
    resolveAtLevels(levels.norvi, getter, states);

  const textStyle = m((s) => s.textStyle);
  const foregroundColor = m((s) => s.foregroundColor);
  const opacity = n((s) => s.opacity) ?? 1;
  const padding = m((s) => s.padding);
  const density = firstPresent(levels.material, (s) => s.visualDensity) ?? standardDensity;
  const minimumSize = m((s) => s.minimumSize);
  const fixedSize = m((s) => s.fixedSize);
  const maximumSize = m((s) => s.maximumSize);
  const alignment = firstPresent(levels.material, (s) => s.alignment) ?? "center";
  const iconColor = m((s) => s.iconColor);
  const iconSize = m((s) => s.iconSize);
  const backgroundDecoration = n((s) => s.backgroundDecoration);
  const foregroundDecoration = n((s) => s.foregroundDecoration);
  const hoverColor = n((s) => s.hoverColor);
  const splashColor = n((s) => s.splashColor);
  const mouseCursor = m((s) => s.mouseCursor) ?? "click";

  return {
    textStyle,
    foregroundColor,
    opacity,
    padding: densityPadding(padding ?? { top: 0, right: 0, bottom: 0, left: 0 }, density),
    constraints: buttonConstraints(minimumSize, maximumSize, fixedSize, density),
    alignment,
    iconColor,
    iconSize,
    backgroundDecoration,
    foregroundDecoration,
    hoverColor,
    splashColor,
    mouseCursor,
  };
}
