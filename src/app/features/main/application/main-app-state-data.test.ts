/*
 * Checks the transitions of the main state record, each on its own and without any provider. Every
 * table row starts from one shared record that has a tab, a case selection and a draft set, so a
 * field lost in a transition shows up as a difference. Expected values are written as the shared
 * record's fields plus the row's own change. Because most transitions drop the draft, rows have to
 * state that loss explicitly.
 */
import { ComplexId } from "@/api/salesforce/identifiers";
import { CaseSelection } from "@/app/core/shell/case-selection";
import { DraftCreateBusinessLocationCaseParams } from "@/app/features/cases/application/drafts/draft-create-business-location-case-params";
import { DraftCreateEquipmentCaseParams } from "@/app/features/cases/application/drafts/draft-create-equipment-case-params";
import { DraftCreateMerchantProfileCaseParams } from "@/app/features/cases/application/drafts/draft-create-merchant-profile-case-params";
import { MainAppStateData } from "./main-app-state-data";

/**
 * `id(2)` gives the raw values "S2" and "E2", so different numbers stand for different records.
 */
const id = (n: number) => ComplexId.fromRawValues(`S${n}`, `E${n}`) as ComplexId;
const selection = new CaseSelection(id(1), "Billing");
const equipment = new DraftCreateEquipmentCaseParams("reportIssue", id(2), new Set([id(3)]));
const location = new DraftCreateBusinessLocationCaseParams(id(2), { name: "Café" });
const merchant = new DraftCreateMerchantProfileCaseParams({ firstName: "Ana" });

/**
 * Flattens the record into a plain object, reading the draft through its three typed getters. A
 * draft that shows up under the wrong kind therefore fails the comparison. A new field of the
 * record has to be added here to be covered.
 */
function fields(data: MainAppStateData) {
  return {
    destination: data.destination,
    isTourGuideSeen: data.isTourGuideSeen,
    isTourGuideSkipped: data.isTourGuideSkipped,
    showsCases: data.showsCases,
    showsServices: data.showsServices,
    caseSelection: data.caseSelection,
    equipmentCaseDraft: data.equipmentCaseDraft,
    merchantProfileCaseDraft: data.merchantProfileCaseDraft,
    businessLocationCaseDraft: data.businessLocationCaseDraft,
  };
}

/** A record with something in every field: the locations tab, both overlays off, a draft held. */
const base = MainAppStateData.initial(false)
  .copyWith({ destination: "locations" })
  .selectingCase(selection)
  .startingCase(equipment);

/**
 * Includes the equipment draft, because `base` starts its case last; selecting the case after that
 * would have dropped it.
 */
const kept = fields(base);
/**
 * Spread into a row's expectation to say that the held draft is gone. Rows that start a draft
 * spread it first and then set their own kind, since the later key wins.
 */
const noDrafts = {
  equipmentCaseDraft: null,
  merchantProfileCaseDraft: null,
  businessLocationCaseDraft: null,
};

describe("main app state record", () => {
  it("starts on home with the stored seen flag, nothing shown, nothing drafted", () => {
    expect(fields(MainAppStateData.initial(true))).toEqual({
      destination: "home",
      isTourGuideSeen: true,
      isTourGuideSkipped: false,
      showsCases: false,
      showsServices: false,
      caseSelection: null,
      ...noDrafts,
    });
  });

  // The hiding rows show the overlay first, because it is already off in `base` and the flag would
  // otherwise not change. They then start a draft again, since showing the overlay has dropped the
  // one from `base`.
  it.each<[string, (d: MainAppStateData) => MainAppStateData, Partial<ReturnType<typeof fields>>]>([
    [
      "copyWith destination",
      (d) => d.copyWith({ destination: "settings" }),
      { destination: "settings", ...noDrafts },
    ],
    [
      "copyWith seen",
      (d) => d.copyWith({ isTourGuideSeen: true }),
      { isTourGuideSeen: true, ...noDrafts },
    ],
    [
      "copyWith skipped",
      (d) => d.copyWith({ isTourGuideSkipped: true }),
      { isTourGuideSkipped: true, ...noDrafts },
    ],
    ["copyWith nothing", (d) => d.copyWith(), noDrafts],
    ["showingCases", (d) => d.showingCases(), { showsCases: true, ...noDrafts }],
    [
      "hidingCases",
      (d) => d.showingCases().startingCase(equipment).hidingCases(),
      { showsCases: false, ...noDrafts },
    ],
    ["showingServices", (d) => d.showingServices(), { showsServices: true, ...noDrafts }],
    [
      "hidingServices",
      (d) => d.showingServices().startingCase(equipment).hidingServices(),
      { showsServices: false, ...noDrafts },
    ],
    [
      "selectingCase",
      (d) => d.selectingCase(new CaseSelection(id(9))),
      { caseSelection: new CaseSelection(id(9)), ...noDrafts },
    ],
    ["deselectingCase", (d) => d.deselectingCase(), { caseSelection: null, ...noDrafts }],
    [
      "startingEquipmentCase",
      (d) => d.startingCase(location).startingCase(equipment),
      { ...noDrafts, equipmentCaseDraft: equipment },
    ],
    [
      "startingUpdateBusinessLocationCase",
      (d) => d.startingCase(location),
      { ...noDrafts, businessLocationCaseDraft: location },
    ],
    [
      "startingUpdateMerchantProfileCase",
      (d) => d.startingCase(merchant),
      { ...noDrafts, merchantProfileCaseDraft: merchant },
    ],
    ["dismissingEquipmentCase", (d) => d.dismissingCase(), noDrafts],
    [
      "dismissingUpdateBusinessLocationCase",
      (d) => d.startingCase(location).dismissingCase(),
      noDrafts,
    ],
  ])("%s gives a new record with only its own change", (_, transition, change) => {
    const next = transition(base);
    // Identity is checked apart from content, so even `copyWith()` without arguments must not hand
    // back the same object.
    expect(next).not.toBe(base);
    expect(fields(next)).toEqual({ ...kept, ...change });
  });

  // Runs through all three kinds: equipment from `base`, then merchant, then location, of which
  // only the last remains.
  it("holds at most one draft: starting one replaces any other", () => {
    const next = base.startingCase(merchant).startingCase(location);
    expect([
      next.equipmentCaseDraft,
      next.merchantProfileCaseDraft,
      next.businessLocationCaseDraft,
    ]).toEqual([null, null, location]);
  });
});
