/*
 * Holds the styles of the business-status label and the two-way toggle, and blends each between
 * two themes. Both `lerp` methods return a new object, mixing numbers linearly and colours through
 * `lerpColor`, and accept null for a theme that lacks the extension. The status colours at the end
 * are passed in by the theme's construction, while the toggle derives its own from a colour
 * scheme.
 */
import { lerpList } from "@/app/core/extensions/colors";
import type { AppColorScheme } from "./app-colors";
import { type Color, Colors, color, lerpColor, toCss } from "./color";
import type { TextStyle } from "./text-style";

/**
 * Does not clamp `t`: from 10 to 20, a `t` of 1.5 gives 25.
 */
function lerpNumber(a: number, b: number, t: number): number {
  return a + (b - a) * t;
}

/**
 * With no second style the first comes back unchanged, whatever `t` is. Weights are rounded to a
 * multiple of 100: 400 to 700 at 0.5 gives 550, which becomes 600. A font family cannot be mixed,
 * so it switches at the halfway point.
 */
function lerpTextStyle(a: TextStyle, b: TextStyle | null, t: number): TextStyle {
  if (!b) return a;
  const pick = <K extends keyof TextStyle>(key: K) => (t < 0.5 ? a[key] : b[key]);
  const colour = lerpColor(a.color ?? null, b.color ?? null, t);
  return {
    fontSize: lerpNumber(a.fontSize, b.fontSize, t),
    fontWeight: Math.round(lerpNumber(a.fontWeight, b.fontWeight, t) / 100) * 100,
    height: lerpNumber(a.height, b.height, t),
    letterSpacing: lerpNumber(a.letterSpacing, b.letterSpacing, t),
    fontFamily: pick("fontFamily"),
    color: colour ?? undefined,
  };
}

function describeStyle(s: TextStyle): string {
  return `TextStyle(size: ${s.fontSize}, weight: ${s.fontWeight}, height: ${s.height}, family: ${s.fontFamily ?? "null"}, color: ${s.color === undefined ? "null" : toCss(s.color)})`;
}

/** Style of the business-status label. */
export class BusinessStatusTheme {
  constructor(
    readonly textStyle: TextStyle,
    readonly activeColor: Color,
    readonly closedColor: Color,
    readonly inProgressColor: Color,
  ) {}

  /**
   * Against null, the text style stays as it is while the colours fade towards their own
   * transparent form: an opaque colour at 0.5 has alpha 128. `lerpColor` returns null only when
   * both ends are null, so `?? a` merely satisfies the type.
   */
  lerp(other: BusinessStatusTheme | null, t: number): BusinessStatusTheme {
    if (other === this) return this;
    const mix = (a: Color, b: Color | undefined) => lerpColor(a, b ?? null, t) ?? a;
    return new BusinessStatusTheme(
      lerpTextStyle(this.textStyle, other?.textStyle ?? null, t),
      mix(this.activeColor, other?.activeColor),
      mix(this.closedColor, other?.closedColor),
      mix(this.inProgressColor, other?.inProgressColor),
    );
  }

  toString(): string {
    return `BusinessStatusTheme(textStyle: ${describeStyle(this.textStyle)}, activeColor: ${toCss(this.activeColor)}, closedColor: ${toCss(this.closedColor)}, inProgressColor: ${toCss(this.inProgressColor)})`;
  }
}

/** Style of the batch history's two-way toggle. */
export class ToggleSwitcherTheme {
  constructor(
    readonly borderColors: readonly Color[],
    readonly borderWidth: number,
    readonly cornerRadius: number,
    readonly activeForegroundColor: Color,
    readonly activeBackgroundColors: readonly Color[],
    readonly inactiveForegroundColor: Color,
    readonly inactiveBackgroundColor: Color,
  ) {}

  /** The app's values, derived from a colour scheme. */
  static kivo(scheme: AppColorScheme): ToggleSwitcherTheme {
    // The secondary container roles are optional in a scheme, so each falls back on its own to the
    // plain secondary role.
    return new ToggleSwitcherTheme(
      [Colors.transparent],
      1,
      12,
      scheme.onPrimary,
      [scheme.primary],
      scheme.onSecondaryContainer ?? scheme.onSecondary,
      scheme.secondaryContainer ?? scheme.secondary,
    );
  }

  lerp(other: ToggleSwitcherTheme | null, t: number): ToggleSwitcherTheme {
    if (other === this) return this;
    // A null result from `lerpList` becomes an empty list, and null entries are dropped, so the
    // mixed list holds real colours only.
    const list = (x: readonly Color[], y: readonly Color[] | undefined) =>
      (lerpList(x, y ?? null, t) ?? []).filter((c): c is Color => c !== null);
    const one = (x: Color, y: Color | undefined) => lerpColor(x, y ?? null, t) ?? x;
    // With no other theme, width and radius shrink towards 0: a radius of 12 at 0.25 becomes 9.
    return new ToggleSwitcherTheme(
      list(this.borderColors, other?.borderColors),
      lerpNumber(this.borderWidth, other?.borderWidth ?? 0, t),
      lerpNumber(this.cornerRadius, other?.cornerRadius ?? 0, t),
      one(this.activeForegroundColor, other?.activeForegroundColor),
      list(this.activeBackgroundColors, other?.activeBackgroundColors),
      one(this.inactiveForegroundColor, other?.inactiveForegroundColor),
      one(this.inactiveBackgroundColor, other?.inactiveBackgroundColor),
    );
  }
}

/**
 * Six-digit values come out opaque, so `#43A047` is stored as 0xff43a047.
 */
export const businessStatusColors = {
  active: color("#43A047"),
  closed: color("#E53935"),
  inProgress: color("#FDD835"),
} as const;
