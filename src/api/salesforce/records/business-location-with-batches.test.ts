/*
 * Pins how batches and businesses are read from JSON, written back and summed into the "All"
 * record. The first group works on single batch arrays and lists of them, the second on a whole
 * business built from a JSON fixture, the third on compositions of businesses built directly by
 * the `business` helper. Fixture overrides change one field at a time, so a failing case points at
 * that field. Decimals are mostly compared as text, which checks the exact value without relying
 * on the inner form of `Big`.
 */
import Big from "big.js";
import { EntityId } from "@/api/salesforce/identifiers/entity-id";
import { StaticId } from "@/api/salesforce/identifiers/static-id";
import { DateTime } from "@/api/serialization/date-time";
import { readErrorOf } from "@/api/serialization/read-error-of";
import { businessWithBatchesJson, without } from "../../testing/record-fixtures";
import { BusinessLocationAddress } from "./business-location-address";
import {
  BusinessLocationBatch,
  BusinessLocationBatchConverter,
  BusinessLocationBatchListConverter,
} from "./business-location-batch";
import { BusinessLocationWithBatches } from "./business-location-with-batches";
import { BusinessLocationWithBatchesComposition } from "./business-location-with-batches-composition";
import { LabeledBusinessStatus } from "./labeled-business-status";

/**
 * Flattens a batch into plain text so that table rows can state it literally. A null batch passes
 * through `&&` unchanged, and a missing percentage shows as null.
 */
const batchOf = (json: unknown) => {
  const batch = BusinessLocationBatchConverter.fromJson(json);
  return (
    batch && [
      batch.amount.toString(),
      batch.date.toIso8601String(),
      batch.percentage?.toString() ?? null,
    ]
  );
};

describe("batch arrays", () => {
  // The rows cover the accepted shapes: amount and date, then an optional percentage, with further
  // elements ignored. Numbers and texts read alike. A bare date becomes midnight without a zone
  // mark, while a time ending in Z stays UTC. Arrays too short to hold a date, such as `["7"]` or
  // `[]`, are no batch and give null instead of an error.
  it.each([
    [
      ["100.5", "2026-12-01"],
      ["100.5", "2026-12-01T00:00:00.000", null],
    ],
    [
      ["100.5", "2026-12-01", "0.02"],
      ["100.5", "2026-12-01T00:00:00.000", "0.02"],
    ],
    [
      [100.5, "2026-12-01Z".slice(0, 10), 0.02],
      ["100.5", "2026-12-01T00:00:00.000", "0.02"],
    ],
    [
      ["1", "2026-12-01T05:00:00Z", "3", { ignored: true }],
      ["1", "2026-12-01T05:00:00.000Z", "3"],
    ],
    [["7"], null],
    [[], null],
  ])("reads %j", (json, batch) => {
    expect(batchOf(json)).toEqual(batch);
  });

  // Once an array has both amount and date, bad content is an error and not a null batch. A null
  // amount counts as an invalid decimal, and an unreadable percentage fails the batch although the
  // element may be left out.
  it.each([
    [{ amount: "1" }, "Expected an array."],
    [["x", "2026-12-01"], "Invalid decimal number"],
    [[null, "2026-12-01"], "Invalid decimal number"],
    [["1", "2026-12-01", "rate"], "Invalid decimal number"],
    [["1", "Dec 1"], "Invalid date format"],
  ])("fails on %j", (json, message) => {
    expect(readErrorOf(() => BusinessLocationBatchConverter.fromJson(json)).message).toBe(message);
  });

  it("drops the arrays that are no batch from a list, and fails on a non-array element", () => {
    // The second and third elements are too short to be batches. They vanish without leaving null
    // gaps, so four arrays give two batches in their old order.
    const list = BusinessLocationBatchListConverter.fromJson([
      ["1", "2026-12-01"],
      ["2"],
      [],
      ["3", "2026-12-03"],
    ]);
    expect(list.map((batch) => batch.amount.toString())).toEqual(["1", "3"]);
    // Being too short is tolerated in a list, being no array is not. The path is the element's
    // index, here 1 for the second element.
    const error = readErrorOf(() =>
      BusinessLocationBatchListConverter.fromJson([["1", "2026-12-01"], "2"]),
    );
    expect([error.message, error.path]).toEqual(['Expected an array at "1".', "1"]);
  });

  // Both rows expect the same output, which shows that the percentage is left out whether it is
  // set or null.
  it.each<[string | null]>([["0.025"], [null]])(
    "writes amount and date only, percentage %s",
    (percentage) => {
      const batch = new BusinessLocationBatch({
        amount: new Big(100),
        date: DateTime.utc(2026, 12, 1, 10),
        percentage: percentage === null ? null : new Big(percentage),
      });
      // A whole amount is written with one decimal place, so 100 becomes "100.0".
      expect(BusinessLocationBatchConverter.toJson(batch)).toEqual([
        "100.0",
        "2026-12-01T10:00:00.000Z",
      ]);
    },
  );

  // The empty array is also read as no batch, so null survives writing and reading.
  it("writes no batch as the empty array", () => {
    expect(BusinessLocationBatchConverter.toJson(null)).toEqual([]);
  });

  it("has a placeholder of 100 at 0.01 on day 1 of this month", () => {
    // The placeholder depends on the clock, so the expected year and month are taken from now and
    // not fixed.
    const placeholder = BusinessLocationBatch.placeholder();
    const now = DateTime.now();
    expect([placeholder.amount.toString(), placeholder.percentage?.toString()]).toEqual([
      "100",
      "0.01",
    ]);
    // The date is local, not UTC, so its day 1 is that of the local calendar, the one `now` is
    // compared in.
    expect([
      placeholder.date.isUtc,
      placeholder.date.year,
      placeholder.date.month,
      placeholder.date.day,
    ]).toEqual([false, now.year, now.month, 1]);
  });
});

describe("BusinessLocationWithBatches", () => {
  // The percentage is a fraction: 1500.5 x 0.01 = 15.005 for the month and 20000 x 0.01 = 200 in
  // total. The last batch has its own 0.02, which plays no part in these figures.
  it("reads every field and derives the month-to-date and savings figures", () => {
    const business = BusinessLocationWithBatches.fromJson(businessWithBatchesJson());
    expect(business.id.staticId.value).toBe("LOC-1");
    expect(business.businessLocationId.value).toBe("a0B1");
    expect([business.mid, business.cid, business.name, business.imageURL]).toEqual([
      "MID-1",
      "CID-9",
      "Main Street",
      "https://img.example/1.png",
    ]);
    expect(business.status.status).toBe("active");
    expect(business.createdAt.equals(DateTime.utc(2024, 3, 1, 9, 30))).toBe(true);
    expect(business.batches).toHaveLength(2);
    expect(business.lastBatch?.percentage?.toString()).toBe("0.02");
    expect(business.batchedMTD.toString()).toBe("1500.5");
    expect(business.savingMTD.toString()).toBe("15.005");
    expect(business.savingTotal.toString()).toBe("200");
  });

  it("writes its keys in order and reads back the same figures and batches", () => {
    const business = BusinessLocationWithBatches.fromJson(businessWithBatchesJson());
    const written = business.toJson();
    // `Object.keys` keeps insertion order, so this fails if `toJson` is rearranged even when the
    // values stay the same.
    expect(Object.keys(written)).toEqual([
      "static_id",
      "name",
      "business_zip",
      "business_state",
      "business_location_id",
      "business_city",
      "business_address",
      "status",
      "mid",
      "cid",
      "created_date",
      "eo_img",
      "savings_percentage",
      "batches",
      "batched_total",
      "batched_ptd",
      "last_batch",
    ]);
    // The first batch date has no Z because it was read as a local date; the second keeps its UTC
    // mark. Both batches are written with two elements.
    expect(written).toMatchObject({
      savings_percentage: "0.01",
      batched_total: "20000.0",
      batched_ptd: "1500.5",
      created_date: "2024-03-01T09:30:00.000Z",
      batches: [
        ["100.25", "2026-12-01T00:00:00.000"],
        ["200.0", "2026-12-02T10:00:00.000Z"],
      ],
    });
    // Two written forms are compared, not two records, because batch percentages are not written
    // and so are missing after the second read.
    expect(BusinessLocationWithBatches.fromJson(written).toJson()).toEqual(written);
  });

  // Three inputs mean "no last batch", but only one form is written: whichever came in, the output
  // is the empty array.
  it.each([
    ["an empty array", businessWithBatchesJson({ last_batch: [] })],
    ["null", businessWithBatchesJson({ last_batch: null })],
    ["absent", without(businessWithBatchesJson(), "last_batch")],
  ])("reads a last batch that is %s as none and writes it as an empty array", (_, json) => {
    const business = BusinessLocationWithBatches.fromJson(json);
    expect(business.lastBatch).toBeNull();
    expect(business.toJson().last_batch).toEqual([]);
  });

  it("reads a null image as none", () => {
    expect(
      BusinessLocationWithBatches.fromJson(businessWithBatchesJson({ eo_img: null })).imageURL,
    ).toBeNull();
  });

  // Each row breaks one field of an otherwise valid record. The business's own decimals must be
  // texts, so the number 0.01 is refused here although a batch accepts it. `batches` may not be
  // null, unlike `last_batch`. Type and missing-value messages name the key; those about
  // unreadable decimals and dates do not.
  it.each([
    [{ savings_percentage: 0.01 }, 'Expected a text at "savings_percentage".'],
    [{ batched_ptd: "lots" }, "Invalid decimal number"],
    [{ business_city: null }, 'Missing value at "business_city".'],
    [{ status: "active" }, 'Expected an object at "status".'],
    [{ created_date: "" }, "Invalid date format"],
    [{ batches: null }, 'Missing value at "batches".'],
    [{ batches: [["1", "bad"]] }, "Invalid date format"],
    [{ last_batch: "x" }, 'Expected an array at "last_batch".'],
  ])("fails on %j", (overrides, message) => {
    expect(
      readErrorOf(() => BusinessLocationWithBatches.fromJson(businessWithBatchesJson(overrides)))
        .message,
    ).toBe(message);
  });

  it("has the skeleton placeholder", () => {
    // A given static id replaces the default one; the other fields stay those of the skeleton.
    const placeholder = BusinessLocationWithBatches.placeholder({ staticId: new StaticId("7") });
    expect(placeholder.staticId.value).toBe("7");
    expect(BusinessLocationWithBatches.placeholder().staticId.value).toBe("placeholder");
    expect([
      placeholder.locationId.value,
      placeholder.mid,
      placeholder.cid,
      placeholder.name,
    ]).toEqual(["placeholder", "placeholder", "CID.empty()", "Placeholder"]);
    expect([placeholder.status.status, placeholder.status.label]).toEqual(["unknown", "Unknown"]);
    // `eq` compares by numeric value; `===` on two `Big` objects would compare identity.
    expect(
      placeholder.batchedPTD.eq(0) &&
        placeholder.batchedTotal.eq(0) &&
        placeholder.savingsPercentage.eq(0),
    ).toBe(true);
    expect(placeholder.address.businessZip).toBe("00000");
    // The skeleton lists one batch yet has no last batch: `lastBatch` is a separate field and is
    // not derived from the list.
    expect(placeholder.batches).toHaveLength(1);
    expect([placeholder.lastBatch, placeholder.imageURL]).toEqual([null, null]);
  });
});

/**
 * Builds a business whose name also serves as its ids, with one batch in its list. Left at the
 * defaults, it saves 100 x 0.01 = 1 this month and 1000 x 0.01 = 10 in total.
 */
function business(
  name: string,
  status: LabeledBusinessStatus,
  figures: { percentage?: string; ptd?: string; total?: string; lastBatch?: DateTime | null } = {},
): BusinessLocationWithBatches {
  // `== null` matches both undefined and null, so leaving the date out and passing null both mean
  // no last batch.
  const lastBatch =
    figures.lastBatch == null
      ? null
      : new BusinessLocationBatch({ amount: new Big(1), date: figures.lastBatch });
  return new BusinessLocationWithBatches({
    staticId: new StaticId(name),
    locationId: new EntityId(name),
    name,
    address: BusinessLocationAddress.placeholder(),
    mid: name,
    cid: name,
    status,
    createdAt: DateTime.local(2024, 1, 1),
    savingsPercentage: new Big(figures.percentage ?? "0.01"),
    batchedPTD: new Big(figures.ptd ?? "100"),
    batchedTotal: new Big(figures.total ?? "1000"),
    batches: [new BusinessLocationBatch({ amount: new Big(1), date: DateTime.local(2026, 1, 1) })],
    lastBatch,
  });
}

/**
 * Each status value comes twice with different labels, so the tests can tell which of two equal
 * statuses was picked.
 */
const active = new LabeledBusinessStatus("active", "Active");
const active2 = new LabeledBusinessStatus("active", "Activo");
const closed = new LabeledBusinessStatus("closed", "Closed");
const closed2 = new LabeledBusinessStatus("closed", "Cerrado");
const working = new LabeledBusinessStatus("inProgress", "Working");
const working2 = new LabeledBusinessStatus("inProgress", "Setting up");

describe("BusinessLocationWithBatchesComposition", () => {
  // An in-progress status wins wherever it stands, and the first one is kept. Without one, a
  // closed status replaces an earlier active one and stays ahead of a second closed one, but a
  // later active status replaces it again, as the last row shows. The result therefore depends on
  // the order of the businesses.
  it.each([
    ["active, in progress", [active, working], working],
    ["active, closed", [active, closed], closed],
    ["closed, closed", [closed, closed2], closed],
    ["in progress first wins", [working, closed, working2], working],
    ["first in-progress one", [active, working2, working], working2],
    ["active, closed, active", [active, closed, active2], active2],
  ])("reduces the status of %s", (_, statuses, expected) => {
    const composition = BusinessLocationWithBatchesComposition.composing(
      statuses.map((status, index) => business(`b${index}`, status)),
    );
    // `toBe` checks identity: the reduction returns one of the given status objects and does not
    // build a new one.
    expect(composition.status).toBe(expected);
  });

  // The percentages differ between the two businesses so that summing savings and multiplying sums
  // give different results.
  it("sums the figures and takes the mean savings percentage", () => {
    const first = business("a", active, { percentage: "0.01", ptd: "100", total: "1000" });
    const second = business("b", active, { percentage: "0.03", ptd: "300", total: "2000" });
    const all = BusinessLocationWithBatchesComposition.composing([first, second]);
    // (0.01 + 0.03) / 2 = 0.02, a plain mean that is not weighted by volume.
    expect(all.savingsPercentage.toString()).toBe("0.02");
    expect(all.batchedPTD.toString()).toBe("400");
    expect(all.batchedTotal.toString()).toBe("3000");
    expect(all.batchedMTD.toString()).toBe("400");
    // 100 x 0.01 + 300 x 0.03, not 400 x 0.02
    expect(all.savingMTD.toString()).toBe("10");
    // 1000 x 0.01 + 2000 x 0.03 = 10 + 60 = 70, where 3000 x 0.02 would give 60.
    expect(all.savingTotal.toString()).toBe("70");
    expect(all.batches).toHaveLength(2);
    expect([
      all.staticId.value,
      all.locationId.value,
      all.mid,
      all.cid,
      all.name,
      all.imageURL,
    ]).toEqual(["all", "all", "all", "all", "All", null]);
    expect(all.address.businessAddress).toBe("");
    // `toEqual` is needed because the composition holds a copy of the array.
    expect(all.businesses).toEqual([first, second]);
  });

  it("sums the own figures of a nested composition", () => {
    const inner = BusinessLocationWithBatchesComposition.composing([
      business("a", active, { percentage: "0.01", ptd: "100" }),
      business("b", active, { percentage: "0.03", ptd: "300" }),
    ]);
    const outer = BusinessLocationWithBatchesComposition.composing([
      inner,
      business("c", active, { ptd: "50" }),
    ]);
    // The inner record adds its own 1 + 9 = 10 and the third business 50 x 0.01 = 0.5. Deriving
    // the inner part from its mean, 400 x 0.02 = 8, would end at 8.5.
    expect(outer.savingMTD.toString()).toBe("10.5");
  });

  // The first and third business have equal dates in separate batch objects, so `toBe` proves that
  // the later one was taken. The November batch comes last to show that position alone does not
  // decide.
  it("takes the latest last batch, the later business on equal dates", () => {
    const day = DateTime.local(2026, 12, 1);
    const first = business("a", active, { lastBatch: day });
    const second = business("b", active, { lastBatch: null });
    const third = business("c", active, { lastBatch: DateTime.local(2026, 12, 1) });
    const earlier = business("d", active, { lastBatch: DateTime.local(2026, 11, 1) });
    expect(
      BusinessLocationWithBatchesComposition.composing([first, second, third, earlier]).lastBatch,
    ).toBe(third.lastBatch);
    // With no last batch among the businesses the result is null, not an error.
    expect(BusinessLocationWithBatchesComposition.composing([second]).lastBatch).toBeNull();
  });

  it("refuses an empty list", () => {
    // The check runs in `composing` itself, before a record is built.
    expect(() => BusinessLocationWithBatchesComposition.composing([])).toThrow(RangeError);
  });
});
