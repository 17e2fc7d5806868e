/** Geometry the docked support button's position depends on, in CSS pixels. */
export interface FabGeometry {
  readonly scaffoldHeight: number;
  readonly fabHeight: number;
  readonly snackBarHeight: number;
  readonly bottomSheetHeight: number;
}

let bottomViewPadding = 0;

/** The tab frame stores the screen's bottom inset on each build. */
export function setBottomViewPadding(value: number): void {
  bottomViewPadding = value;
}

export function getBottomViewPadding(): number {
  return bottomViewPadding;
}

/**
 * The docked button's top edge: centred on the tab bar's top edge, lifted above a snack bar or
 * a bottom sheet, and never below the scaffold's bottom.
 */
export function norviFabDockedOffsetY(g: FabGeometry, padding = bottomViewPadding): number {
  const barTop = padding > 0 ? g.scaffoldHeight - (padding + 48) : g.scaffoldHeight - 64;
  let y = barTop - g.fabHeight / 2;
  if (g.snackBarHeight > 0) y = Math.min(y, barTop - g.snackBarHeight - g.fabHeight - 16);
  if (g.bottomSheetHeight > 0) y = Math.min(y, barTop - g.bottomSheetHeight - g.fabHeight / 2);
  return Math.min(y, g.scaffoldHeight - g.fabHeight);
}

export const NorviFloatingActionButtonLocation = {
  centerDocked: {
    getOffsetY: norviFabDockedOffsetY,
    toString: () => "NorviFloatingActionButtonLocation.centerDocked",
  },
} as const;
