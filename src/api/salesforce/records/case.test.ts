/*
 * Checks the case records: reading, writing, failing input, skeletons, sort order, and the lookup
 * of cases by equipment. The tests feed fixture JSON with a few overridden keys through
 * `fromJson`, so the expected values depend on the fixture defaults wherever a key is not
 * overridden. The key list at the top is shared by the plain case and the case with details, whose
 * own keys must follow it. The sorting tests build their cases through a small helper and share
 * them within their block.
 */
import { ComplexId } from "@/api/salesforce/identifiers/complex-id";
import { EntityId } from "@/api/salesforce/identifiers/entity-id";
import { StaticId } from "@/api/salesforce/identifiers/static-id";
import { DateTime } from "@/api/serialization/date-time";
import type { JsonObject } from "@/api/serialization/json";
import { readErrorOf } from "@/api/serialization/read-error-of";
import {
  businessLocationJson,
  caseJson,
  equipmentJson,
  orderJson,
  without,
} from "../../testing/record-fixtures";
import { AvailableCase } from "./available-case";
import { BusinessLocationWithCases } from "./business-location-with-cases";
import { Case, compareCases } from "./case";
import { CaseWithDetails } from "./case-with-details";

/**
 * The written key order of a case; adding or moving a key in the writer means changing this list
 * too.
 */
const caseKeys = [
  "static_id",
  "case_id",
  "case_number",
  "case_type",
  "case_subtype",
  "keyword",
  "status",
  "case_is_read",
  "read_after_last_updates",
  "created_date",
  "updated_date",
  "completed_date",
  "business_location",
  "equipment_orders",
];

describe("Case", () => {
  it("reads its fields and writes its keys in order", () => {
    const item = Case.fromJson(caseJson());
    expect(item.id.equals(new ComplexId(new StaticId("00001234"), new EntityId("c01")))).toBe(true);
    // In memory the keyword is "reportIssue" and the flags are booleans; the JSON form checked
    // below has "report-issue" and the texts "true" and "false".
    expect([item.keyword, item.status.value, item.caseIsRead, item.readAfterLastUpdates]).toEqual([
      "reportIssue",
      "inProgress",
      true,
      false,
    ]);
    const written = item.toJson();
    expect(Object.keys(written)).toEqual(caseKeys);
    expect(written).toMatchObject({
      keyword: "report-issue",
      case_is_read: "true",
      read_after_last_updates: "false",
      created_date: "2026-11-01T08:00:00.000Z",
      completed_date: null,
      business_location: businessLocationJson(),
    });
    // The written form must itself be readable, and a second round must change nothing.
    expect(Case.fromJson(written).toJson()).toEqual(written);
  });

  // `business_location` wins when both keys are filled; `location` counts when the first is null.
  // With neither, the case still reads and has no business.
  it.each<[string, JsonObject, string | null]>([
    [
      "location alone",
      { business_location: null, location: businessLocationJson({ name: "Alias" }) },
      "Alias",
    ],
    ["both", { location: businessLocationJson({ name: "Alias" }) }, "Main Street"],
    ["neither", { business_location: null }, null],
  ])("takes the business from %s", (_, overrides, name) => {
    expect(Case.fromJson(caseJson(overrides)).businessLocation?.name ?? null).toBe(name);
    // The details class has a schema of its own that applies the location rule separately, so it
    // is checked as well.
    expect(CaseWithDetails.fromJson(caseJson(overrides)).businessLocation?.name ?? null).toBe(name);
  });

  // Letter case does not matter and "1" and "0" are accepted. Null stays null as a third state,
  // which the sort order below depends on.
  it.each<[JsonObject, boolean | null]>([
    [{ read_after_last_updates: "FALSE" }, false],
    [{ read_after_last_updates: "True" }, true],
    [{ read_after_last_updates: "1" }, true],
    [{ read_after_last_updates: "0" }, false],
    [{ read_after_last_updates: null }, null],
  ])("reads the flag %j", (overrides, value) => {
    expect(Case.fromJson(caseJson(overrides)).readAfterLastUpdates).toBe(value);
  });

  // The flags must be texts, so even a real boolean false is refused. An empty updated date fails
  // although an empty completed date is allowed, and a null keyword fails although an empty one is
  // allowed.
  it.each([
    [{ read_after_last_updates: false }, 'Expected a text at "read_after_last_updates".'],
    [{ case_is_read: 1 }, 'Expected a text at "case_is_read".'],
    [{ updated_date: "" }, "Invalid date format"],
    [
      { keyword: null },
      "A value must be provided. Supported values: , mark_as_read, report-issue, order-paper, update-merchant-profile, update-business-location",
    ],
    [{ equipment_orders: null }, 'Missing value at "equipment_orders".'],
    [{ business_location: { name: "x" } }, 'Missing value at "business_location.static_id".'],
  ])("fails on %j", (overrides, message) => {
    expect(readErrorOf(() => Case.fromJson(caseJson(overrides))).message).toBe(message);
  });

  // An unknown keyword such as "escalate" does not fail either but falls back to "unspecific".
  it("reads an empty completed date as none and an empty keyword as unspecific", () => {
    const item = Case.fromJson(caseJson({ completed_date: "", keyword: "" }));
    expect(item.completedDate).toBeNull();
    expect(item.keyword).toBe("unspecific");
    expect(Case.fromJson(caseJson({ keyword: "escalate" })).keyword).toBe("unspecific");
  });

  // The latest of the dates present is expected. In the last row the completion on 1 November at
  // 09:00 loses to the update on 2 November at 08:00, so a completed date does not win merely by
  // being there.
  it.each([
    ["only created", { updated_date: null, completed_date: null }, "2026-11-01T08:00:00.000Z"],
    ["updated later", {}, "2026-11-02T08:00:00.000Z"],
    ["completed latest", { completed_date: "2026-11-05T08:00:00Z" }, "2026-11-05T08:00:00.000Z"],
    [
      "completed before updated",
      { completed_date: "2026-11-01T09:00:00Z" },
      "2026-11-02T08:00:00.000Z",
    ],
  ])("changedAt with %s", (_, overrides, changedAt) => {
    expect(Case.fromJson(caseJson(overrides)).changedAt.toIso8601String()).toBe(changedAt);
  });

  it("lists the equipment of all its orders", () => {
    const item = Case.fromJson(
      caseJson({
        equipment_orders: [
          orderJson([equipmentJson(), equipmentJson({ static_id: "2" })]),
          orderJson([]),
        ],
      }),
    );
    // The equipment of the orders is joined into one flat list in order, and the order without
    // equipment adds nothing.
    expect(item.equipments.map((e) => e.staticId.value)).toEqual(["EQ-1", "2"]);
  });

  it("has the skeleton placeholder", () => {
    const placeholder = Case.placeholder({ staticId: new StaticId("3") });
    expect(placeholder.staticId.value).toBe("3");
    expect([
      placeholder.caseId.value,
      placeholder.caseNumber,
      placeholder.caseType,
      placeholder.caseSubtype,
    ]).toEqual(["placeholder", "placeholder", "placeholder", "placeholder"]);
    // This skeleton has null flags and an updated date, whereas the details skeleton further down
    // has false flags and no updated date.
    expect([
      placeholder.caseIsRead,
      placeholder.readAfterLastUpdates,
      placeholder.completedDate,
    ]).toEqual([null, null, null]);
    expect(placeholder.updatedDate).not.toBeNull();
    expect(placeholder.businessLocation?.name).toBe("Business Location");
    expect(placeholder.equipments.map((e) => e.name)).toEqual(["Placeholder"]);
  });
});

/**
 * Builds a case whose change date is `changed`: the updated date is null and the fixture has no
 * completed date, so the created date is the only one left. The flag is passed as text because the
 * reader refuses booleans, and the static id carries the name so that a sorted list can be read
 * off.
 */
function caseAt(name: string, read: boolean | null, changed: string): Case {
  return Case.fromJson(
    caseJson({
      static_id: name,
      read_after_last_updates: read === null ? null : String(read),
      created_date: changed,
      updated_date: null,
    }),
  );
}

describe("case order", () => {
  const unreadOld = caseAt("unreadOld", false, "2020-01-01");
  const unreadNew = caseAt("unreadNew", false, "2026-01-01");
  const readNew = caseAt("readNew", true, "2026-06-01");
  const absentMid = caseAt("absentMid", null, "2024-01-01");
  const readOld = caseAt("readOld", true, "2021-01-01");

  // The read flag decides before the date: unreadOld from 2020 comes before readNew from 2026. A
  // null flag ranks with the read ones, so absentMid from 2024 comes after unreadOld but, by date,
  // before readOld from 2021.
  it.each([
    [unreadOld, readNew, -1],
    [readNew, unreadOld, 1],
    [unreadNew, unreadOld, -1],
    [absentMid, unreadOld, 1],
    [readNew, absentMid, -1],
    [absentMid, readOld, -1],
    [unreadOld, caseAt("twin", false, "2020-01-01"), 0],
  ])("compares %s with %s as %i", (a, b, sign) => {
    // Only the direction of the result counts, not its size. `toBe` tells 0 from -0, so a tie must
    // give a plain 0.
    expect(Math.sign(compareCases(a, b))).toBe(sign);
    expect(Math.sign(a.compareTo(b))).toBe(sign);
  });

  it("sorts unread first, newest first, and keeps ties in their order", () => {
    // The ties share a date but have the flags true and null, so their staying in input order also
    // shows that the two flags rank alike. Array sorting is stable, so a result of 0 keeps that
    // order.
    const tieA = caseAt("tieA", true, "2022-01-01");
    const tieB = caseAt("tieB", null, "2022-01-01");
    const sorted = [readOld, tieA, absentMid, unreadOld, readNew, tieB, unreadNew].sort(
      compareCases,
    );
    expect(sorted.map((c) => c.staticId.value)).toEqual([
      "unreadNew",
      "unreadOld",
      "readNew",
      "absentMid",
      "tieA",
      "tieB",
      "readOld",
    ]);
  });
});

describe("CaseWithDetails", () => {
  it("reads a missing history as empty and writes the details keys last", () => {
    const item = CaseWithDetails.fromJson(caseJson({ case_details: "Broken screen" }));
    expect([item.caseDetails, item.caseMerchantNotes, item.caseHistory]).toEqual([
      "Broken screen",
      null,
      [],
    ]);
    const written = item.toJson();
    expect(Object.keys(written)).toEqual([
      ...caseKeys,
      "case_details",
      "case_merchant_notes",
      "case_history",
    ]);
    expect(written.case_history).toEqual([]);
  });

  // Entries may have any keys but must be objects; the error path ends in the index of the bad
  // entry, here 0.
  it("keeps history entries as they came and fails on a non-object entry", () => {
    const history = [{ at: "2026-11-02", note: "Shipped" }];
    expect(CaseWithDetails.fromJson(caseJson({ case_history: history })).caseHistory).toEqual(
      history,
    );
    expect(
      readErrorOf(() => CaseWithDetails.fromJson(caseJson({ case_history: ["x"] }))).path,
    ).toBe("case_history.0");
  });

  it("copyWith replaces only readAfterLastUpdates", () => {
    const item = CaseWithDetails.fromJson(caseJson({ case_merchant_notes: "n" }));
    const copy = item.copyWith({ readAfterLastUpdates: true });
    expect(copy).toBeInstanceOf(CaseWithDetails);
    expect(copy.readAfterLastUpdates).toBe(true);
    // The flag is the one value expected to differ, so setting it back to "false" must make both
    // written forms equal; a field lost in copying would show up here.
    expect({ ...copy.toJson(), read_after_last_updates: "false" }).toEqual(item.toJson());
  });

  it("has the skeleton placeholder", () => {
    const placeholder = CaseWithDetails.placeholder();
    expect([placeholder.staticId.value, placeholder.caseId.value, placeholder.caseNumber]).toEqual([
      "placeholder",
      "",
      "",
    ]);
    expect([
      placeholder.caseIsRead,
      placeholder.readAfterLastUpdates,
      placeholder.updatedDate,
    ]).toEqual([false, false, null]);
    // The details skeleton still holds one order, so the screen has an equipment row to draw.
    expect(placeholder.equipmentOrders.map((o) => o.staticId.value)).toEqual(["1"]);
    expect(placeholder.caseHistory).toEqual([]);
  });
});

describe("AvailableCase", () => {
  // This flag is read more loosely than those of a case: booleans and numbers are accepted beside
  // texts. 1, "1" and "TRUE" give true, while 2, "no", null and a missing key give false. There is
  // no third state, and writing gives "true" or "false" whatever the input form was.
  it.each([
    [{}, false],
    [{ equipment_required: null }, false],
    [{ equipment_required: true }, true],
    [{ equipment_required: 1 }, true],
    [{ equipment_required: 2 }, false],
    [{ equipment_required: "TRUE" }, true],
    [{ equipment_required: "1" }, true],
    [{ equipment_required: "no" }, false],
  ])("reads equipment_required from %j", (flag, value) => {
    const available = AvailableCase.fromJson({ case_type: "Paper", ...flag });
    expect(available.isEquipmentRequired).toBe(value);
    expect(available.toJson()).toEqual({
      case_type: "Paper",
      case_subtype: null,
      equipment_required: String(value),
    });
  });

  // A whole number such as 2 reads as false, but 1.5 is an error and not a false.
  it("fails on a fractional flag with the truth-value error", () => {
    const error = readErrorOf(() =>
      AvailableCase.fromJson({ case_type: "Paper", equipment_required: 1.5 }),
    );
    expect([error.message, error.argumentName, error.path]).toEqual([
      "Cannot convert to bool",
      "json",
      "equipment_required",
    ]);
  });

  it("has its debug text", () => {
    expect(
      String(new AvailableCase({ type: "Paper", subtype: "Rolls", isEquipmentRequired: false })),
    ).toBe("AvailableCase(type: Paper, subtype: Rolls, isEquipmentRequired: false)");
  });
});

describe("BusinessLocationWithCases", () => {
  // The three cases differ in their equipment: the first has the fixture's order, the second has
  // no orders, and the third has equipment with the same static id but the entity id "other". The
  // cid is there to show that it is ignored.
  const json = {
    static_id: "LOC-1",
    business_location_id: "a0B1",
    name: "Main Street",
    cid: "ignored",
    cases: [
      caseJson({ static_id: "1" }),
      caseJson({ static_id: "2", equipment_orders: [] }),
      caseJson({
        static_id: "3",
        equipment_orders: [orderJson([equipmentJson({ equipment_id: "other" })])],
      }),
    ],
  };

  it("reads its cases, with no cid and no address, and writes four keys", () => {
    const business = BusinessLocationWithCases.fromJson(json);
    expect([business.cid, business.address, business.cases.length]).toEqual([null, null, 3]);
    expect(Object.keys(business.toJson())).toEqual([
      "static_id",
      "business_location_id",
      "name",
      "cases",
    ]);
  });

  it("finds the cases of an equipment", () => {
    const business = BusinessLocationWithCases.fromJson(json);
    // Both halves of the id must match. Case 3 shares "EQ-1" but not "e01", so only case 1 is
    // found.
    const equipment = new ComplexId(new StaticId("EQ-1"), new EntityId("e01"));
    expect(business.casesForEquipmentWithId(equipment).map((c) => c.staticId.value)).toEqual(["1"]);
    expect(
      business.casesForEquipmentWithId(new ComplexId(new StaticId("no"), new EntityId("no"))),
    ).toEqual([]);
  });

  // One bad case fails the whole business instead of being dropped, and the path gives its index
  // in the list.
  it("fails on a case without orders", () => {
    const error = readErrorOf(() =>
      BusinessLocationWithCases.fromJson({
        ...json,
        cases: [without(caseJson(), "equipment_orders")],
      }),
    );
    expect(error.message).toBe('Missing value at "cases.0.equipment_orders".');
  });
});

// A date without a zone is read as local midnight and written without a "Z", so the day stays 3
// December everywhere. Converted to UTC, it would become 22:00 on 2 December in a zone two hours
// ahead.
it("keeps the fields of a local created date, whatever the zone", () => {
  const item = Case.fromJson(caseJson({ created_date: "2026-12-03" }));
  expect(item.createdDate.equals(DateTime.local(2026, 12, 3))).toBe(true);
  expect(item.toJson().created_date).toBe("2026-12-03T00:00:00.000");
});
