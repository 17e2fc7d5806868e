/*
 * Checks the docked button's top edge for an 800-high scaffold and a 56-high button: with an inset
 * of 34 the bar's top is 718, less 28 gives 690.
 */
import { norviFabDockedOffsetY } from "./norvi-floating-action-button-location";

describe("docked support button", () => {
  it.each([
    ["with a bottom inset of 34", 34, 0, 0, 690],
    ["without a bottom inset", 0, 0, 0, 708],
    ["above a 48-high snack bar", 0, 48, 0, 616],
    ["above a 200-high bottom sheet", 0, 0, 200, 508],
  ])("%s", (_name, padding, snackBarHeight, bottomSheetHeight, y) => {
    expect(
      norviFabDockedOffsetY(
        { scaffoldHeight: 800, fabHeight: 56, snackBarHeight, bottomSheetHeight },
        padding,
      ),
    ).toBe(y);
  });
});
