/*
 * Checks which value wins when a button property can come from the button's own style, the theme's
 * or the kind's default, asked in that order. The background cases resolve against the light theme
 * for one set of states, and `fill` turns the result into a short string, so a single comparison
 * covers shape, paint and the presence of a shadow. The last group checks stock values and the
 * size limits worked out by `buttonConstraints`. Nothing is rendered.
 */
import { lightTheme } from "@/app/core/theme/app-theme-data";
import { color } from "@/app/core/theme/color";
import type { BoxDecoration } from "@/app/core/theme/decoration";
import { NorviButtonStyle } from "@/app/core/theme/norvi-button-style";
import { resolveWith, type WidgetState } from "@/app/core/theme/widget-state";
import { ActionButtonStyle } from "@/app/shared/buttons/dedicated/action-button";
import { SecondaryButtonNorviStyleForKivo } from "@/app/shared/buttons/dedicated/primary-button-style";
import { supportFloatingActionButtonStyle } from "@/app/shared/buttons/dedicated/support-floating-action-button";
import { resolveForButton } from "./button";
import { norviFilledButtonCircledIconKind, norviFilledButtonKind } from "./norvi-filled-button";
import { norviIconButtonKind } from "./norvi-icon-button";
import { NorviIconButtonInverse } from "./norvi-icon-button-default-styles";
import { buttonConstraints } from "./style-resolution";

const theme = lightTheme();
const set = (...states: WidgetState[]) => new Set(states);

/**
 * A white rectangle of radius 8 with a shadow becomes `rect8:ffffffff+shadow`. The shadow's
 * colour, offset and blur are not part of the string, so the tables do not compare them.
 */
function fill(decoration: BoxDecoration | null): string {
  if (!decoration) return "none";
  const shape =
    decoration.shape === "rectangle" ? `rect${decoration.borderRadius ?? 0}` : decoration.shape;
  // A gradient takes precedence over a plain colour. The alpha comes first in the hex digits, so
  // an opaque colour starts with ff.
  const paint = decoration.gradient
    ? decoration.gradient.colors.map((c) => c.toString(16)).join("→")
    : (decoration.color ?? 0).toString(16);
  // An empty shadow list counts the same as a missing one; the support button returns an empty one
  // while enabled and not hovered.
  const shadow = decoration.shadows && decoration.shadows.length > 0 ? "+shadow" : "";
  return `${shape}:${paint}${shadow}`;
}

describe("property resolution over the button's, the theme's and the kind's styles", () => {
  // The button's own opacity answers only while hovered; other sets fall through to the default.
  const own = new NorviButtonStyle({
    opacity: resolveWith((s) => (s.has("hovered") ? 0.8 : null)),
  });

  // A null from the button's own resolver means undecided, so pressed alone falls through to the
  // default 0.5. With hovered and pressed the own value is taken whole: the result is 0.8, not 0.8
  // times 0.5.
  it.each([
    ["no state", set(), 1],
    ["pressed: own gives nothing, default 0.5", set("pressed"), 0.5],
    ["hovered: own wins", set("hovered"), 0.8],
    ["hovered and pressed: own wins", set("hovered", "pressed"), 0.8],
  ])("opacity, %s", (_name, states, expected) => {
    const resolved = resolveForButton(norviFilledButtonKind, theme, { norviStyle: own }, states);
    expect(resolved.opacity).toBe(expected);
  });

  it("lets the theme's level decide before the kind's default", () => {
    // A copy with one extension added, so the shared `theme` stays as it is for the other tests.
    // With pressed the kind's default would be 0.5, so 0.3 can only come from this level.
    const themed = {
      ...theme,
      extensions: { ...theme.extensions, norviButtonStyle: new NorviButtonStyle({ opacity: 0.3 }) },
    };
    expect(resolveForButton(norviFilledButtonKind, themed, {}, set("pressed")).opacity).toBe(0.3);
  });
});

// Each entry binds a kind, and a style where needed, in `resolve`, and pairs sets of states with
// the expected string. Sets with several states pin the order in which a resolver asks for them.
describe.each([
  {
    kind: "filled button",
    resolve: (states: Set<WidgetState>) =>
      resolveForButton(norviFilledButtonKind, theme, {}, states).backgroundDecoration,
    table: [
      [set(), "stadium:fffadf44→fff39b4d+shadow"],
      [set("hovered"), "stadium:ff3ab8fa→ff3ab8fa+shadow"],
      [set("disabled"), "stadium:ffd9dce0→ffb2b5bb+shadow"],
      [set("disabled", "hovered"), "stadium:ffd9dce0→ffb2b5bb+shadow"],
    ] as const,
  },
  {
    kind: "icon button",
    // Selected alone is the rounded square, but adding hovered gives a circle again, because hover
    // is asked before selection.
    resolve: (states: Set<WidgetState>) =>
      resolveForButton(norviIconButtonKind, theme, {}, states).backgroundDecoration,
    table: [
      [set(), "circle:ff15357a+shadow"],
      [set("selected"), "rect8:ffffffff+shadow"],
      [set("selected", "hovered"), "circle:ff5980fe+shadow"],
      [set("hovered"), "circle:fff7f7fa+shadow"],
      [set("disabled", "selected", "hovered"), "circle:ffe4e4e4+shadow"],
    ] as const,
  },
  {
    kind: "inverse icon button",
    resolve: (states: Set<WidgetState>) =>
      resolveForButton(norviIconButtonKind, theme, { norviStyle: NorviIconButtonInverse }, states)
        .backgroundDecoration,
    table: [
      [set(), "circle:ffffffff+shadow"],
      [set("selected"), "rect8:ff15357a+shadow"],
    ] as const,
  },
  {
    kind: "secondary incomplete action button",
    // Hover brings out the secondary colour #BFEAF5; with disabled added the ground falls back to
    // grey.
    resolve: (states: Set<WidgetState>) =>
      resolveForButton(
        norviFilledButtonCircledIconKind,
        theme,
        { norviStyle: ActionButtonStyle.incompleteStyle("secondary") },
        states,
      ).backgroundDecoration,
    table: [
      [set(), "stadium:ffe4e4e4+shadow"],
      [set("hovered"), "stadium:ffbfeaf5+shadow"],
      [set("hovered", "disabled"), "stadium:ffe4e4e4+shadow"],
    ] as const,
  },
  {
    kind: "secondary button",
    resolve: (states: Set<WidgetState>) =>
      resolveForButton(
        norviFilledButtonCircledIconKind,
        theme,
        { norviStyle: SecondaryButtonNorviStyleForKivo },
        states,
      ).backgroundDecoration,
    table: [
      [set(), "stadium:ffbfeaf5+shadow"],
      [set("disabled"), "stadium:ffe4e4e4+shadow"],
    ] as const,
  },
  {
    kind: "support button",
    // The rows without hover carry no `+shadow`, and neither does the disabled gradient.
    resolve: (states: Set<WidgetState>) =>
      resolveForButton(
        norviFilledButtonKind,
        theme,
        { norviStyle: supportFloatingActionButtonStyle },
        states,
      ).backgroundDecoration,
    table: [
      [set(), "circle:ff3ab8fa"],
      [set("hovered"), "circle:ff3ab8fa+shadow"],
      [set("selected"), "circle:ffffffff"],
      [set("selected", "hovered"), "circle:ffffffff+shadow"],
      [set("disabled", "selected"), "circle:ffd9dce0→ffb2b5bb"],
    ] as const,
  },
])("background of the $kind", ({ resolve, table }) => {
  // Puts the joined state names first so that they fill the test title, with `none` for the empty
  // set, whose joined name would be blank.
  it.each(table.map(([states, expected]) => [[...states].join("+") || "none", expected, states]))(
    "%s → %s",
    (_name, expected, states) => {
      expect(fill(resolve(new Set(states as Set<WidgetState>)))).toBe(expected);
    },
  );
});

describe("stock properties", () => {
  // The disabled colour is the same blue at 38 percent: 0.38 times 255 is 96.9, rounded to 97,
  // which is 0x61 in the alpha place.
  it.each([
    ["enabled", set(), color("#15357A")],
    ["disabled", set("disabled"), color("#6115357A")],
  ])("filled button foreground when %s", (_name, states, expected) => {
    expect(resolveForButton(norviFilledButtonKind, theme, {}, states).foregroundColor).toBe(
      expected,
    );
  });

  // The kind's default would answer 0.5 for pressed; the support style's constant 1 is found
  // first.
  it("keeps the support button at full opacity while pressed", () => {
    const resolved = resolveForButton(
      norviFilledButtonKind,
      theme,
      { norviStyle: supportFloatingActionButtonStyle },
      set("pressed"),
    );
    expect(resolved.opacity).toBe(1);
  });

  // The arguments are the minimum, maximum and fixed sizes and the density. An infinite fixed
  // width is passed over, while the height of 48 sets both height limits. A fixed 56 under a
  // maximum of 50 ends at 50. Each density step is worth 4, so -2 turns 64 by 40 into 56 by 32.
  it.each([
    [
      "a fixed size of infinite width leaves the width to the sizes",
      buttonConstraints(
        { width: 64, height: 40 },
        null,
        { width: Number.POSITIVE_INFINITY, height: 48 },
        { horizontal: 0, vertical: 0 },
      ),
      { minWidth: 64, maxWidth: Number.POSITIVE_INFINITY, minHeight: 48, maxHeight: 48 },
    ],
    [
      "a fixed size is kept within the maximum",
      buttonConstraints(
        { width: 0, height: 0 },
        { width: 50, height: 50 },
        { width: 56, height: 56 },
        { horizontal: 0, vertical: 0 },
      ),
      { minWidth: 50, maxWidth: 50, minHeight: 50, maxHeight: 50 },
    ],
    [
      "a compact density shrinks the minimum size",
      buttonConstraints({ width: 64, height: 40 }, null, null, { horizontal: -2, vertical: -2 }),
      {
        minWidth: 56,
        maxWidth: Number.POSITIVE_INFINITY,
        minHeight: 32,
        maxHeight: Number.POSITIVE_INFINITY,
      },
    ],
  ])("%s", (_name, actual, expected) => {
    // `actual` was already computed while the table was being built, so an exception in
    // `buttonConstraints` would stop the file from loading instead of failing one case.
    expect(actual).toEqual(expected);
  });
});
