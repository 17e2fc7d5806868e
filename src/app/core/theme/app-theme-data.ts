/*
 * Builds the app's light and dark themes as plain readonly objects. A build starts from
 * `baseTheme` and passes through the four steps of `copyWithAppTheme`, each returning a fresh
 * copy; the component and extension steps read the colour scheme and text theme that the first two
 * put in place, so the order matters. `lightTheme` and `darkTheme` keep their result in module
 * variables, so callers share one object per brightness. The accessors at the end give null where
 * a theme lacks an extension.
 */
import type { MaterialButtonStyle } from "@/app/core/theme/material-button-style";
import { NorviButtonStyle } from "@/app/core/theme/norvi-button-style";
import { type AppColorScheme, darkColorScheme, lightColorScheme } from "./app-colors";
import {
  BusinessStatusTheme,
  businessStatusColors,
  ToggleSwitcherTheme,
} from "./app-theme-extensions";
import { type Color, Colors, color, withAlpha } from "./color";
import {
  appTypeScale,
  captionStyle,
  type TextStyle,
  TextStyleX,
  type TextTheme,
} from "./text-style";

/** The settings of the stock components that read the theme. */
export interface ComponentThemes {
  readonly iconColor: Color;
  readonly inputErrorStyle: TextStyle;
  readonly inputHelperStyle: TextStyle;
  readonly inputHintStyle: TextStyle;
  readonly appBarTitleStyle: TextStyle;
  readonly bottomAppBarColor: Color;
  readonly floatingActionButton: { readonly foreground: Color; readonly background: Color };
  readonly divider: { readonly color: Color; readonly thickness: number };
  readonly segmented: {
    readonly textStyle: TextStyle;
    readonly selectedText: Color;
    readonly text: Color;
    readonly selectedBackground: Color;
    readonly background: Color;
    readonly borderColor: Color;
    readonly radius: number;
  };
  readonly dataTable: {
    readonly dataTextStyle: TextStyle;
    readonly headingTextStyle: TextStyle;
    readonly dataRowMinHeight: number;
    readonly dataRowMaxHeight: number;
    readonly headingRowHeight: number;
  };
  readonly badge: {
    readonly background: Color;
    readonly smallSize: number;
    readonly largeSize: number;
    readonly textStyle: TextStyle;
  };
  readonly bottomSheet: { readonly background: Color; readonly dragHandle: Color };
}

/** The theme extensions, in the order they are registered. */
export interface ThemeExtensions {
  readonly norviButtonStyle: NorviButtonStyle;
  readonly businessStatusTheme: BusinessStatusTheme;
  readonly toggleSwitcherTheme: ToggleSwitcherTheme;
}

/** The whole theme: colours, type scales, ink colours, component settings and extensions. */
export interface AppThemeData {
  readonly colorScheme: AppColorScheme;
  readonly textTheme: TextTheme;
  readonly primaryTextTheme: TextTheme;
  readonly canvasColor: Color;
  readonly splashColor: Color;
  readonly highlightColor: Color;
  readonly hoverColor: Color;
  readonly iconSize: number;
  /**
   * Null in a stock theme until `withComponents` fills it, so a reader has to check first, as
   * `themeCssVariables` does for the icon colour.
   */
  readonly components: ComponentThemes | null;
  /** The stock style of the filled-button theme; empty in the app's theme. */
  readonly filledButtonStyle: MaterialButtonStyle | null;
  /**
   * Partial because `baseTheme` starts with an empty object; the accessors below turn a missing
   * entry into null.
   */
  readonly extensions: Partial<ThemeExtensions>;
}

/** A stock theme of the brightness, before the app's construction. */
export function baseTheme(brightness: "light" | "dark"): AppThemeData {
  const scheme = brightness === "dark" ? darkColorScheme : lightColorScheme;
  // The inks are black at a low alpha: 0x1f is 31 of 255, about 12%, and 0x0a is 10 of 255, about
  // 4%. `withColorScheme` replaces all three, whereas `canvasColor` and `iconSize` pass through
  // the later steps unchanged.
  return {
    colorScheme: scheme,
    textTheme: appTypeScale,
    primaryTextTheme: appTypeScale,
    canvasColor: scheme.surface,
    splashColor: withAlpha(Colors.black, 0x1f),
    highlightColor: withAlpha(Colors.black, 0x1f),
    hoverColor: withAlpha(Colors.black, 0x0a),
    iconSize: 24,
    components: null,
    filledButtonStyle: null,
    extensions: {},
  };
}

/**
 * Picks one of the two app schemes by brightness alone, so any other scheme the incoming theme
 * carried is dropped. The ink colours are the same for both; `#EEF3FF` serves twice, opaque for
 * hover and at alpha 0x66 (102 of 255, or 40%) for the highlight.
 */
function withColorScheme(theme: AppThemeData): AppThemeData {
  return {
    ...theme,
    splashColor: color("#D4E1FF"),
    highlightColor: withAlpha(color("#EEF3FF"), 0x66),
    hoverColor: color("#EEF3FF"),
    colorScheme: theme.colorScheme.brightness === "dark" ? darkColorScheme : lightColorScheme,
  };
}

/**
 * The app scale is spread last, so it wins for each role. It replaces a role's whole style instead
 * of merging fields: a family or colour set on the incoming `bodyLarge` is lost.
 */
function withTypography(theme: AppThemeData): AppThemeData {
  return {
    ...theme,
    textTheme: { ...theme.textTheme, ...appTypeScale },
    primaryTextTheme: { ...theme.primaryTextTheme, ...appTypeScale },
  };
}

/**
 * Copies values out of the scheme and the type scale, so a later change to either would not reach
 * these settings. Literal colours are the same in both brightnesses; only those read from `s`
 * follow the scheme. A `height` of 1 makes the line as tall as its font: the table's 18 px
 * `titleMedium` gives an 18 px line, which fits the 20 to 24 px row. `inputHintStyle` is a plain
 * spread and gets no font family, since the scale sets none.
 */
function withComponents(theme: AppThemeData): AppThemeData {
  const s = theme.colorScheme;
  const t = theme.textTheme;
  return {
    ...theme,
    components: {
      iconColor: color("#CAD8EA"),
      inputErrorStyle: TextStyleX.copyWithPrimaryFont(t.labelSmall, { color: color("#FE4A5E") }),
      inputHelperStyle: TextStyleX.copyWithSecondaryFont(captionStyle),
      inputHintStyle: { ...t.bodyLarge, color: color("#B0B3BA") },
      appBarTitleStyle: TextStyleX.copyWithSecondaryFont(t.titleLarge),
      bottomAppBarColor: Colors.white,
      floatingActionButton: { foreground: s.onPrimary, background: color("#5980FE") },
      divider: { color: color("#CAD8EA"), thickness: 1 },
      segmented: {
        textStyle: TextStyleX.copyWithSecondaryBoldFont(captionStyle),
        selectedText: s.onPrimary,
        text: s.onSurfaceVariant ?? s.onSurface,
        selectedBackground: s.primary,
        background: s.surface,
        borderColor: color("#5980FE"),
        radius: 12,
      },
      dataTable: {
        dataTextStyle: TextStyleX.copyWithSecondaryFont(t.titleMedium, {
          fontWeight: 600,
          height: 1,
        }),
        headingTextStyle: TextStyleX.copyWithSecondaryBoldFont(captionStyle, { color: s.primary }),
        dataRowMinHeight: 20,
        dataRowMaxHeight: 24,
        headingRowHeight: 24,
      },
      badge: {
        background: color("#FCA908"),
        smallSize: 8,
        largeSize: 24,
        textStyle: TextStyleX.copyWithSecondaryFont(t.labelMedium, {
          color: Colors.white,
          height: 1,
        }),
      },
      bottomSheet: { background: s.surface, dragHandle: color("#000B22") },
    },
  };
}

/**
 * Replaces the whole `extensions` object, so entries set earlier are lost. The three status
 * colours are positional arguments of one type, so the compiler would not notice if two were
 * swapped.
 */
function withExtensions(theme: AppThemeData): AppThemeData {
  return {
    ...theme,
    extensions: {
      norviButtonStyle: new NorviButtonStyle(),
      businessStatusTheme: new BusinessStatusTheme(
        TextStyleX.copyWithSecondaryFont(theme.textTheme.bodyMedium, {
          color: theme.colorScheme.onPrimary,
        }),
        businessStatusColors.active,
        businessStatusColors.closed,
        businessStatusColors.inProgress,
      ),
      toggleSwitcherTheme: ToggleSwitcherTheme.kivo(theme.colorScheme),
    },
  };
}

/** The app's construction over a stock theme: colours, typography, components, extensions. */
export function copyWithAppTheme(theme: AppThemeData): AppThemeData {
  return withExtensions(withComponents(withTypography(withColorScheme(theme))));
}

/**
 * Undefined until the first call; after that the getters return the same object each time, so
 * comparisons by reference stay stable.
 */
let light: AppThemeData | undefined;
let dark: AppThemeData | undefined;

/** The applied theme, built once on first use. */
export function lightTheme(): AppThemeData {
  // White is laid over the finished theme because `baseTheme` set the canvas to the scheme's
  // surface. The bottom sheet and segmented backgrounds were already copied from that surface and
  // keep it.
  light ??= { ...copyWithAppTheme(baseTheme("light")), canvasColor: Colors.white };
  return light;
}

/** Built once on first use; the app never applies it. */
export function darkTheme(): AppThemeData {
  // Without an override here, the canvas stays the dark scheme's surface.
  dark ??= copyWithAppTheme(baseTheme("dark"));
  return dark;
}

/** The business-status label style, or nothing for a theme not built by `copyWithAppTheme`. */
export const businessStatusThemeOf = (theme: AppThemeData): BusinessStatusTheme | null =>
  theme.extensions.businessStatusTheme ?? null;

/** The toggle style, or nothing for a theme not built by `copyWithAppTheme`. */
export const toggleSwitcherThemeOf = (theme: AppThemeData): ToggleSwitcherTheme | null =>
  theme.extensions.toggleSwitcherTheme ?? null;

/** The theme's button style (empty in the app's theme), or nothing. */
export const norviButtonStyleOf = (theme: AppThemeData): NorviButtonStyle | null =>
  theme.extensions.norviButtonStyle ?? null;
