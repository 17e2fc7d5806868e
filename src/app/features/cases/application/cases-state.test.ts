/*
 * Checks how a list of locations with cases becomes the rows, unread lists and filters that
 * screens read. Fixture cases are built from JSON fields, wrapped in locations and handed to a
 * CasesState, whose getters are then compared by case id. The order tests rely on the read flag
 * and the update day, the filter tests on the status value. States are immutable here, so a state
 * built once per describe block is shared by its tests.
 */
import { LabeledCaseStatus } from "@/api/salesforce/records/labeled-case-status";
import { businessLocationJson } from "@/api/testing/record-fixtures";
import {
  CasesState,
  showsUnreadDot,
  statusFilters,
} from "@/app/features/cases/application/cases-state";
import { aCase, aLocation, caseIdOf } from "@/app/features/cases/testing/cases-fixtures";

/**
 * Pads the day to two digits so the text stays a valid ISO time: at(3) gives 2026-11-03T08:00:00Z.
 */
const at = (day: number) => `2026-11-${String(day).padStart(2, "0")}T08:00:00Z`;

// A case by id, read flag (undefined: absent) and day of its latest change.
const dated = (id: string, read: "true" | "false" | undefined, day: number, extra = {}) =>
  aCase({
    case_id: id,
    read_after_last_updates: read ?? null,
    created_date: at(1),
    updated_date: at(day),
    ...extra,
  });

/**
 * The ids in row order, which is the sorted order and not the reply order.
 */
const ids = (state: CasesState) => state.infos.map((info) => info.caseRecord.caseId.value);

describe("the cases order", () => {
  // Each row gives the arguments for `dated` in reply order and the ids expected after sorting. In
  // the second row the days 10, 9, 2 and 1 alone decide, although two flags are absent: for
  // sorting, absent is not unread.
  it.each<[string, Parameters<typeof dated>[], string[]]>([
    [
      "unread first, then the latest change first",
      [
        ["old-read", "true", 2],
        ["new-read", "true", 9],
        ["old-unread", "false", 3],
        ["new-unread", "false", 8],
      ],
      ["new-unread", "old-unread", "new-read", "old-read"],
    ],
    [
      "an absent flag ranks with read ones, by date either way",
      [
        ["absent-old", undefined, 2],
        ["read-new", "true", 9],
        ["absent-new", undefined, 10],
        ["read-old", "true", 1],
      ],
      ["absent-new", "read-new", "absent-old", "read-old"],
    ],
    [
      "ties keep the reply order",
      [
        ["t1", "true", 5],
        ["t2", "true", 5],
        ["u1", "false", 5],
        ["t3", "true", 5],
        ["u2", "false", 5],
        ["t4", "true", 5],
      ],
      ["u1", "u2", "t1", "t2", "t3", "t4"],
    ],
  ])("%s", (_, cases, expected) => {
    // The first three cases go to one location and the rest to LOC-2. For the ties this makes t1,
    // t2, u1 and t3, u2, t4, and the expected u1, u2, t1, t2, t3, t4 shows that a tie across
    // locations falls back to location order.
    const list = cases.map((args) => dated(...args));
    // Spread over two locations: the order runs across them.
    const state = new CasesState([aLocation(list.slice(0, 3)), aLocation(list.slice(3), "LOC-2")]);
    expect(ids(state)).toEqual(expected);
    // Reading the sorted rows first must leave `cases` in reply order, since both getters start
    // from the same location arrays.
    expect(state.cases.map((item) => item.caseId.value)).toEqual(cases.map(([id]) => id));
  });

  it("lists each row under its location, with the case's equipment", () => {
    const [first, second] = [
      aLocation([dated("a", "true", 1)]),
      aLocation([dated("b", "true", 2)], "LOC-2"),
    ];
    // Case b is newer, so its row comes first although its location is second. Each row must still
    // carry the location it came from.
    const state = new CasesState([first, second]);
    expect(state.infos.map((info) => [info.caseRecord.caseId.value, info.location])).toEqual([
      ["b", second],
      ["a", first],
    ]);
    expect(state.infos[0]?.equipments.map((item) => item.name)).toEqual(["Terminal"]);
  });
});

describe("the unread cases", () => {
  // The dot follows a stricter rule than the unread count: an absent flag shows no dot here, yet
  // it counts as unread in the next table.
  it.each<["true" | "false" | undefined, boolean]>([
    ["false", true],
    [undefined, false],
    ["true", false],
  ])("a row with the flag %s shows the dot: %s", (flag, dot) => {
    expect(showsUnreadDot(dated("c", flag, 1))).toBe(dot);
  });

  // The columns are the flags in reply order, whether anything is unread, and the unread ids. A
  // case's id comes from its index, so [undefined, "true"] makes c0 unread and c1 read.
  it.each<[string, ("true" | "false" | undefined)[], boolean, string[]]>([
    ["none when every flag is true", ["true", "true"], false, []],
    ["a false flag", ["true", "false"], true, ["c1"]],
    ["an absent flag counts as unread", [undefined, "true"], true, ["c0"]],
    ["no cases at all", [], false, []],
  ])("%s", (_, flags, hasUnread, unread) => {
    const state = new CasesState([
      aLocation(flags.map((flag, index) => dated(`c${index}`, flag, index + 1))),
    ]);
    expect(state.hasUnread).toBe(hasUnread);
    expect(state.unreadCases.map((item) => item.caseId.value)).toEqual(unread);
  });
});

describe("the cases other screens ask for", () => {
  const location = { static_id: "LOC-7", business_location_id: "b7" };
  // The fixtures use the hyphenated keywords of the JSON, while CasesState compares camel-case
  // ones, so these tests also cover the parsing between them. The issue7 case shares its location
  // with loc7 but has another keyword, and loc-none has no location, which the lookup must skip
  // without failing.
  const state = new CasesState([
    aLocation([
      aCase({ case_id: "profile", keyword: "update-merchant-profile" }),
      aCase({
        case_id: "loc7",
        keyword: "update-business-location",
        business_location: businessLocationJson(location),
      }),
      aCase({ case_id: "loc1", keyword: "update-business-location" }),
      aCase({ case_id: "loc-none", keyword: "update-business-location", business_location: null }),
      aCase({
        case_id: "issue7",
        keyword: "report-issue",
        business_location: businessLocationJson(location),
      }),
    ]),
  ]);
  const caseIds = (cases: readonly { caseId: { value: string } }[]) =>
    cases.map((item) => item.caseId.value);

  it("gives the merchant-profile cases", () => {
    expect(caseIds(state.casesForMerchantProfile)).toEqual(["profile"]);
  });

  it("gives the location-change cases of one location, matched on both ids", () => {
    expect(caseIds(state.casesForBusinessLocationWithId(caseIdOf("LOC-7", "b7")))).toEqual([
      "loc7",
    ]);
    // The static id matches and the location id does not, so the result is empty: one matching
    // half is not enough.
    expect(caseIds(state.casesForBusinessLocationWithId(caseIdOf("LOC-7", "a0B1")))).toEqual([]);
  });
});

describe("the status filter", () => {
  const status = (value: string, label: string) => ({ status: { value, label } });
  // n1 and n2 share a status value under different labels, which separates matching by value from
  // matching by label.
  const state = new CasesState([
    aLocation([
      dated("n1", "true", 9, status("new", "New")),
      dated("p1", "true", 8, status("in_progress", "In progress")),
      dated("n2", "true", 7, status("new", "Nuevo")),
    ]),
  ]);

  it("offers All, then each status value once, labelled as the first row with it", () => {
    // The null entry stands for no filter and is shown as All. Nuevo is missing because its value
    // was already offered by the n1 row, which sorts first.
    expect(statusFilters(state.infos).map((entry) => entry?.label ?? "All")).toEqual([
      "All",
      "New",
      "In progress",
    ]);
    // Without rows the null entry still remains, so the list of filters is not empty.
    expect(statusFilters([])).toEqual([null]);
  });

  it("shows the rows of the filter's status value, whatever their label", () => {
    expect(state.shownInfos.map((info) => info.caseRecord.caseId.value)).toEqual([
      "n1",
      "p1",
      "n2",
    ]);
    // The fixture JSON says "new" while the parsed value is "initial", so a filter built by hand
    // must use the parsed one. Both n1 and n2 pass, whatever their label.
    const filtered = state.selectingStatus(new LabeledCaseStatus("initial", "New"));
    expect(filtered.shownInfos.map((info) => info.caseRecord.caseId.value)).toEqual(["n1", "n2"]);
    // Identity, not equality: selecting a status reuses the same location array, which is what
    // lets the computed lists carry over to the copy.
    expect(filtered.locationsWithCases).toBe(state.locationsWithCases);
    expect(filtered.deselectingStatus().status).toBeNull();
  });

  it("shows nothing for a status no case has any more", () => {
    // A chosen status can outlive its last case. The filter then gives an empty list and does not
    // fall back to all rows.
    const gone = state.selectingStatus(new LabeledCaseStatus("closed", "Closed"));
    expect(gone.shownInfos).toEqual([]);
  });
});
