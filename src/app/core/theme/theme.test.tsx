/*
 * Checks the theme's building blocks from the bottom up: colour parsing and greying, the colour
 * scheme's fallbacks, the theme extensions, and finally the CSS custom properties that the holder
 * component puts on its root element. The hook tests run once without a holder and once with
 * `AppTheme` as the wrapper, so both ends of the context lookup are covered. The text style cases
 * stand apart and work directly on entries of the type scale.
 */
import { render, renderHook } from "@testing-library/react";
import { lightColorScheme } from "./app-colors";
import { AppTheme, useAppTheme, useMaybeAppTheme } from "./app-theme";
import {
  baseTheme,
  businessStatusThemeOf,
  lightTheme,
  toggleSwitcherThemeOf,
} from "./app-theme-data";
import { color, decolorize, toCss } from "./color";
import { themeCssVariables } from "./css-variables";
import { appTypeScale, TextStyleX } from "./text-style";

describe("colours", () => {
  // Eight digits are read as alpha, red, green, blue: in "#CD000000" the alpha byte CD is 205, and
  // 205 / 255 rounds to 0.804. Six digits mean an opaque colour, written back as lower-case hex.
  it.each([
    ["#15357A", "#15357a"],
    ["#CD000000", "rgba(0, 0, 0, 0.804)"],
    ["#7F000B22", "rgba(0, 11, 34, 0.498)"],
    ["#00FFFFFF", "rgba(255, 255, 255, 0)"],
  ])("reads %s alpha first as %s", (hex, css) => {
    expect(toCss(color(hex))).toBe(css);
  });

  // The expected grey is the mean of the three channels: #15357A is 21, 53 and 122, whose sum 196
  // over 3 gives 65, or 41 in hex. The alpha byte 80 passes through unchanged.
  it.each([
    [color("#FF0000"), color("#555555")],
    [color("#15357A"), color("#414141")],
    [color("#80FF0000"), color("#80555555")],
  ])("greys %s keeping alpha", (input, grey) => {
    expect(decolorize(input)).toBe(grey);
  });
});

describe("theme", () => {
  it("fills unset roles with their fallbacks", () => {
    expect(lightColorScheme.primaryContainer).toBe(lightColorScheme.primary);
    expect(lightColorScheme.errorContainer).toBe(color("#FE4A5E"));
    expect(lightColorScheme.inversePrimary).toBe(lightColorScheme.onPrimary);
  });

  it("gives the extensions only to themes built by the app's construction", () => {
    expect(businessStatusThemeOf(lightTheme())?.activeColor).toBe(color("#43A047"));
    expect(toggleSwitcherThemeOf(lightTheme())?.activeBackgroundColors).toEqual([color("#15357A")]);
    expect(businessStatusThemeOf(baseTheme("light"))).toBeNull();
    expect(toggleSwitcherThemeOf(baseTheme("light"))).toBeNull();
  });

  it("exposes colours and text styles as CSS custom properties", () => {
    const vars = themeCssVariables(lightTheme());
    expect(vars["--color-primary"]).toBe("#15357a");
    expect(vars["--color-surface-dim"]).toBe("#efeff0");
    expect(vars["--text-title-large-size"]).toBe("22px");
    expect(vars["--text-title-large-spacing"]).toBe("-0.8px");
    expect(vars["--gradient-primary-gradient"]).toContain("#fadf44");
  });

  it("fails below no holder, and maybe-of gives nothing", () => {
    // React also reports an error thrown while rendering through `console.error`, so the spy keeps
    // the expected failure out of the test output.
    vi.spyOn(console, "error").mockImplementation(() => {});
    expect(() => renderHook(() => useAppTheme())).toThrow("no AppTheme above this view");
    expect(renderHook(() => useMaybeAppTheme()).result.current).toBeNull();
    const { result } = renderHook(() => useAppTheme(), { wrapper: AppTheme });
    // `toBe` compares identity, so this also needs `lightTheme()` to return the same object on
    // every call.
    expect(result.current).toBe(lightTheme());
  });

  it("renders the holder with the variables on its root", () => {
    const { container } = render(<AppTheme>x</AppTheme>);
    expect((container.firstChild as HTMLElement).style.getPropertyValue("--color-primary")).toBe(
      "#15357a",
    );
  });
});

describe("TextStyleX", () => {
  it.each([
    [
      "primary semibold keeps colour and height",
      TextStyleX.copyWithPrimarySemiBoldFont({ ...appTypeScale.bodyLarge, color: 1 }),
      { fontFamily: "Poppins", fontWeight: 600, height: 1.5, color: 1, fontSize: 16 },
    ],
    [
      "secondary bold keeps height",
      TextStyleX.copyWithSecondaryBoldFont(appTypeScale.labelSmall),
      { fontFamily: "Open Sans", fontWeight: 700, height: 1.4, fontSize: 10 },
    ],
    [
      "primary with only a colour keeps size, weight and height",
      TextStyleX.copyWithPrimaryFont(appTypeScale.headlineLarge, { color: 2 }),
      { fontFamily: "Poppins", fontWeight: 700, height: 1.2, color: 2, fontSize: 30 },
    ],
  ])("%s", (_name, style, expected) => {
    // `toMatchObject` compares just the listed fields, so other properties of the style may differ
    // unnoticed.
    expect(style).toMatchObject(expected);
  });
});
