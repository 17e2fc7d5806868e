/*
 * Checks the start rule of the tour as a plain function over state values, without rendering
 * anything.
 */
import { ComplexId } from "@/api/salesforce/identifiers";
import { CaseSelection } from "@/app/core/shell/case-selection";
import type { TabDestination } from "@/wire/tabs";
import { MainAppStateData } from "../application/main-app-state-data";
import { isTourStartAllowed } from "./tabs-stack";

/**
 * Shared by the rows below, which relies on its methods returning new values; a change in place
 * would leak into other rows.
 */
const fresh = MainAppStateData.initial(false);

describe("when the tour may start", () => {
  // A selected case alone does not block the tour, since the rule looks only at the overlays, the
  // tab and the two tour flags.
  it.each<[string, MainAppStateData, boolean]>([
    ["first time on home", fresh, true],
    [
      "with a case selected",
      fresh.selectingCase(new CaseSelection(ComplexId.fromRawValues("a", "b") as ComplexId)),
      true,
    ],
    ["seen", MainAppStateData.initial(true), false],
    ["skipped", fresh.copyWith({ isTourGuideSkipped: true }), false],
    ["services shown", fresh.showingServices(), false],
    ["cases shown", fresh.showingCases(), false],
    ...(["locations", "support", "profile", "settings"] as TabDestination[]).map(
      (destination): [string, MainAppStateData, boolean] => [
        `on ${destination}`,
        fresh.copyWith({ destination }),
        false,
      ],
    ),
  ])("%s: %s", (_, data, allowed) => {
    expect(isTourStartAllowed(data)).toBe(allowed);
  });
});
