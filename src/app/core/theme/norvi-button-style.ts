/*
 * Defines the app's own button style and how two such styles blend. Fields depend on the button's
 * states, so `lerp` does not compute final values: it returns a style whose fields resolve both
 * sides for the states asked about and mix the results then.
 */
import { type Color, lerpColor } from "@/app/core/theme/color";
import type { BoxDecoration } from "@/app/core/theme/decoration";
import { resolveState, resolveWith, type StateValue } from "./widget-state";

export interface NorviButtonStyleFields {
  readonly opacity?: StateValue<number> | undefined;
  readonly backgroundDecoration?: StateValue<BoxDecoration> | undefined;
  readonly foregroundDecoration?: StateValue<BoxDecoration> | undefined;
  readonly hoverColor?: StateValue<Color> | undefined;
  readonly splashColor?: StateValue<Color> | undefined;
}

/**
 * Only the flat colour is blended; gradient, shadows, shape and radius switch from `a` to `b` at
 * the halfway point. If one side is missing, the whole decoration switches there. When neither has
 * a colour, the key is left out instead of being set to null.
 */
function lerpDecoration(a: BoxDecoration | null, b: BoxDecoration | null, t: number) {
  if (!a || !b) return t < 0.5 ? a : b;
  const colour = lerpColor(a.color ?? null, b.color ?? null, t);
  return { ...(t < 0.5 ? a : b), ...(colour === null ? {} : { color: colour }) };
}

function lerpValue<T>(
  a: StateValue<T> | undefined,
  b: StateValue<T> | undefined,
  mix: (x: T | null, y: T | null) => T | null,
): StateValue<T> | undefined {
  // A field unset on both sides stays undefined, so it still reads as unset and not as a value
  // that resolves to null.
  if (a === undefined && b === undefined) return undefined;
  return resolveWith((states) => mix(resolveState(a, states), resolveState(b, states)));
}

/** The app's own button style; every field optional, each a state-dependent value. */
export class NorviButtonStyle implements NorviButtonStyleFields {
  readonly opacity: StateValue<number> | undefined;
  readonly backgroundDecoration: StateValue<BoxDecoration> | undefined;
  readonly foregroundDecoration: StateValue<BoxDecoration> | undefined;
  readonly hoverColor: StateValue<Color> | undefined;
  readonly splashColor: StateValue<Color> | undefined;

  /**
   * Called without arguments it gives an empty style, which the app's theme registers and `lerp`
   * uses in place of null.
   */
  constructor(fields: NorviButtonStyleFields = {}) {
    this.opacity = fields.opacity;
    this.backgroundDecoration = fields.backgroundDecoration;
    this.foregroundDecoration = fields.foregroundDecoration;
    this.hoverColor = fields.hoverColor;
    this.splashColor = fields.splashColor;
  }

  lerp(other: NorviButtonStyle | null, t: number): NorviButtonStyle {
    if (other === this) return this;
    const o = other ?? new NorviButtonStyle();
    // A side without a value counts as 0, so an opacity of 0.8 against nothing at 0.5 gives 0.4;
    // null remains only when both are null.
    const number = (x: number | null, y: number | null) =>
      x === null && y === null ? null : (x ?? 0) + ((y ?? 0) - (x ?? 0)) * t;
    const colour = (x: Color | null, y: Color | null) => lerpColor(x, y, t);
    const decoration = (x: BoxDecoration | null, y: BoxDecoration | null) =>
      lerpDecoration(x, y, t);
    return new NorviButtonStyle({
      opacity: lerpValue(this.opacity, o.opacity, number),
      backgroundDecoration: lerpValue(
        this.backgroundDecoration,
        o.backgroundDecoration,
        decoration,
      ),
      foregroundDecoration: lerpValue(
        this.foregroundDecoration,
        o.foregroundDecoration,
        decoration,
      ),
      hoverColor: lerpValue(this.hoverColor, o.hoverColor, colour),
      splashColor: lerpValue(this.splashColor, o.splashColor, colour),
    });
  }

  /**
   * Shows only whether a field is set, because a state-dependent value has no single value to
   * print.
   */
  toString(): string {
    const text = (v: unknown) => (v === undefined ? "null" : "WidgetStateProperty");
    return `NorviFilledButtonTheme(opacity: ${text(this.opacity)}, backgroundDecoration: ${text(this.backgroundDecoration)}, foregroundDecoration: ${text(this.foregroundDecoration)})`;
  }
}
