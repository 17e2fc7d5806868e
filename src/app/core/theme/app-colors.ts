/*
 * Defines the colour scheme types and builds the light and dark schemes from them. Each scheme is
 * made in two layers: `resolveRoles` turns a partial set of roles into a full `ColorRoles`, and
 * the extra palette is spread over the result. Some optional roles stay null when a scheme leaves
 * them out, so readers that need a surface-dim or on-surface-variant colour go through the two
 * helpers at the end, which supply a fallback.
 */
import { type Color, Colors, color } from "./color";

/** A two-colour gradient running from the top edge to the bottom edge. */
export interface LinearGradient {
  /**
   * The first colour is at the top edge and the second at the bottom.
   */
  readonly colors: readonly [Color, Color];
}

/**
 * Takes the top colour first, then the bottom one; swapping the arguments flips the gradient.
 */
const gradient = (from: Color, to: Color): LinearGradient => ({ colors: [from, to] });

/** The colour roles the app reads; every role has a value once the scheme is built. */
export interface ColorRoles {
  readonly brightness: "light" | "dark";
  readonly primary: Color;
  readonly onPrimary: Color;
  /**
   * Falls back to `primary`, and its `on` colour to `onPrimary`, so the pair keeps its contrast.
   * The light scheme sets neither and gets #15357A with white.
   */
  readonly primaryContainer: Color;
  readonly onPrimaryContainer: Color;
  readonly secondary: Color;
  readonly onSecondary: Color;
  /**
   * Null means the scheme did not set it. The light scheme gives #CAD8EA; the dark one leaves it
   * null, so a reader must handle both.
   */
  readonly secondaryContainer: Color | null;
  readonly onSecondaryContainer: Color | null;
  readonly tertiary: Color | null;
  readonly onTertiary: Color | null;
  readonly error: Color;
  readonly onError: Color;
  /**
   * Neither scheme sets this, so it equals `error`: #FE4A5E in light, #CF6679 in dark.
   */
  readonly errorContainer: Color;
  readonly onErrorContainer: Color;
  readonly surface: Color;
  readonly onSurface: Color;
  /**
   * Read it through `surfaceDimOf` to get a colour in either scheme: #EFEFF0 in light, and in
   * dark, where this is null, the surface colour #121212.
   */
  readonly surfaceDim: Color | null;
  /**
   * Null in the dark scheme, where `onSurfaceVariantOf` gives `onSurface`, white.
   */
  readonly onSurfaceVariant: Color | null;
  /**
   * Falls back to `surface`, so in both schemes it looks the same as the plain surface.
   */
  readonly surfaceContainerHighest: Color;
  readonly inverseSurface: Color | null;
  readonly onInverseSurface: Color | null;
  /**
   * Falls back to `onPrimary`, not `primary`: white in light, black in dark.
   */
  readonly inversePrimary: Color;
  readonly surfaceTint: Color;
  readonly background: Color;
  readonly onBackground: Color;
  readonly shadow: Color;
  readonly scrim: Color;
}

/** The app's extra palette beside the roles. */
export interface AppExtraColors {
  readonly ink: Color;
  readonly surfaceLight: Color;
  readonly divider: Color;
  readonly hint: Color;
  readonly badge: Color;
  readonly onBadge: Color;
  readonly accent: Color;
  readonly onAccent: Color;
  readonly highlight: Color;
  readonly paleHighlight: Color;
  readonly failure: Color;
  readonly warning: Color;
  readonly success: Color;
  readonly onFailure: Color;
  readonly onWarning: Color;
  readonly onSuccess: Color;
  readonly positive: Color;
  /**
   * Both ends are #3AB8FA, so this paints as one flat colour although it has the gradient type.
   */
  readonly hoveredGradient: LinearGradient;
  readonly disabledGradient: LinearGradient;
  readonly primaryGradient: LinearGradient;
  readonly accentGradient: LinearGradient;
}

/**
 * The two halves share no key, so spreading the extras after the roles cannot overwrite a role. A
 * new extra colour must keep to a name that no role uses.
 */
export type AppColorScheme = ColorRoles & AppExtraColors;

/**
 * The roles a scheme has to supply. The `Pick` and the last four fields are required, while
 * `Partial` leaves the others optional; intersecting a required field with its optional form keeps
 * it required, so leaving out `surface` is a type error.
 */
type BaseRoles = Pick<
  ColorRoles,
  "brightness" | "primary" | "onPrimary" | "secondary" | "onSecondary" | "error" | "onError"
> &
  Partial<ColorRoles> & {
    surface: Color;
    onSurface: Color;
    background: Color;
    onBackground: Color;
  };

/** Fills the unset roles with their fallbacks. */
function resolveRoles(base: BaseRoles): ColorRoles {
  // Roles with a natural substitute take it through `??`; the others become null, which makes an
  // unset role an explicit null instead of undefined. `shadow` and `scrim` fall back to black in
  // both schemes.
  return {
    brightness: base.brightness,
    primary: base.primary,
    onPrimary: base.onPrimary,
    primaryContainer: base.primaryContainer ?? base.primary,
    onPrimaryContainer: base.onPrimaryContainer ?? base.onPrimary,
    secondary: base.secondary,
    onSecondary: base.onSecondary,
    secondaryContainer: base.secondaryContainer ?? null,
    onSecondaryContainer: base.onSecondaryContainer ?? null,
    tertiary: base.tertiary ?? null,
    onTertiary: base.onTertiary ?? null,
    error: base.error,
    onError: base.onError,
    errorContainer: base.errorContainer ?? base.error,
    onErrorContainer: base.onErrorContainer ?? base.onError,
    surface: base.surface,
    onSurface: base.onSurface,
    surfaceDim: base.surfaceDim ?? null,
    onSurfaceVariant: base.onSurfaceVariant ?? null,
    surfaceContainerHighest: base.surfaceContainerHighest ?? base.surface,
    inverseSurface: base.inverseSurface ?? null,
    onInverseSurface: base.onInverseSurface ?? null,
    inversePrimary: base.inversePrimary ?? base.onPrimary,
    surfaceTint: base.surfaceTint ?? base.primary,
    background: base.background,
    onBackground: base.onBackground,
    shadow: base.shadow ?? Colors.black,
    scrim: base.scrim ?? Colors.black,
  };
}

/**
 * Spread into both schemes, so a change here also reaches the dark one. The dark scheme replaces
 * only `warning` and `onWarning`, and has to list them after this spread, since the later key
 * wins.
 */
const lightExtras: AppExtraColors = {
  ink: color("#000B22"),
  surfaceLight: color("#F7F7FA"),
  divider: color("#E4E4E4"),
  hint: color("#B0B3BA"),
  badge: color("#FCA908"),
  onBadge: Colors.white,
  accent: color("#3F51E7"),
  onAccent: Colors.white,
  highlight: color("#5980FE"),
  paleHighlight: color("#9DCDFF"),
  failure: color("#EF5350"),
  warning: color("#FCA908"),
  success: color("#2FAC73"),
  onFailure: Colors.white,
  onWarning: Colors.white,
  onSuccess: Colors.white,
  positive: color("#43A047"),
  hoveredGradient: gradient(color("#3AB8FA"), color("#3AB8FA")),
  disabledGradient: gradient(color("#D9DCE0"), color("#B2B5BB")),
  primaryGradient: gradient(color("#FADF44"), color("#F39B4D")),
  accentGradient: gradient(color("#0C38ED"), color("#3E64FF")),
};

/** The applied scheme. */
export const lightColorScheme: AppColorScheme = {
  ...resolveRoles({
    brightness: "light",
    primary: color("#15357A"),
    onPrimary: Colors.white,
    secondary: color("#3AB8FA"),
    onSecondary: color("#000B22"),
    secondaryContainer: color("#CAD8EA"),
    onSecondaryContainer: color("#000B22"),
    tertiary: color("#006A57"),
    onTertiary: Colors.white,
    error: color("#FE4A5E"),
    onError: Colors.white,
    surface: Colors.white,
    onSurface: color("#15357A"),
    surfaceDim: color("#EFEFF0"),
    onSurfaceVariant: color("#6D6E71"),
    inverseSurface: color("#424242"),
    onInverseSurface: Colors.white,
    background: Colors.white,
    onBackground: Colors.black,
  }),
  ...lightExtras,
};

/** Built for completeness of the theme holder; the app never applies it. */
export const darkColorScheme: AppColorScheme = {
  ...resolveRoles({
    brightness: "dark",
    primary: color("#BB86FC"),
    onPrimary: Colors.black,
    secondary: color("#03DAC6"),
    onSecondary: Colors.black,
    error: color("#CF6679"),
    onError: Colors.black,
    surface: color("#121212"),
    onSurface: Colors.white,
    background: color("#121212"),
    onBackground: Colors.white,
  }),
  ...lightExtras,
  warning: color("#FF9401"),
  onWarning: color("#000B22"),
};

/** A copy with the same roles (every unset role resolved) and the same extra colours. */
export function copyAppColorScheme(scheme: AppColorScheme): AppColorScheme {
  // The copy is shallow: it is a new object, but the gradients inside are the same objects as in
  // `scheme`. Null roles stay null.
  return { ...scheme };
}

/** The dim surface colour, else the plain surface colour. */
export const surfaceDimOf = (scheme: AppColorScheme): Color => scheme.surfaceDim ?? scheme.surface;
/** The on-surface-variant colour, else on-surface. */
export const onSurfaceVariantOf = (scheme: AppColorScheme): Color =>
  scheme.onSurfaceVariant ?? scheme.onSurface;
