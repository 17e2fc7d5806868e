/*
 * Runs the record readers against random and damaged JSON to show that bad input ends in a
 * JsonReadError and nothing else. A table pairs each reader with a valid sample; the samples are
 * damaged at random, and whatever can still be read must survive a write and a second read
 * unchanged. The date, decimal and JSON text parsers get random text as well, and generated dates
 * must parse back to equal values.
 */
import * as fc from "fast-check";
import { DateTime } from "@/api/serialization/date-time";
import { parseDecimal } from "@/api/serialization/decimal";
import type { JsonObject, JsonValue } from "@/api/serialization/json";
import { JsonReadError } from "@/api/serialization/json-read-error";
import {
  businessLocationJson,
  businessWithBatchesJson,
  businessWithDetailsJson,
  businessWithOrdersJson,
  caseJson,
  equipmentJson,
  orderJson,
  ownerJson,
  surveyJson,
} from "../../testing/record-fixtures";
import { AvailableCase } from "./available-case";
import { BusinessLocation } from "./business-location";
import {
  BusinessLocationBatchConverter,
  BusinessLocationBatchListConverter,
} from "./business-location-batch";
import { BusinessLocationWithBatches } from "./business-location-with-batches";
import { BusinessLocationWithCases } from "./business-location-with-cases";
import { BusinessLocationWithDetails } from "./business-location-with-details";
import { BusinessLocationWithEquipmentOrders } from "./business-location-with-equipment-orders";
import { BusinessLocationWithSurveys } from "./business-location-with-surveys";
import { Case } from "./case";
import { CaseWithDetails } from "./case-with-details";
import { Equipment } from "./equipment";
import { EquipmentOrder } from "./equipment-order";
import { LabeledBusinessStatus } from "./labeled-business-status";
import { LabeledCaseStatus } from "./labeled-case-status";
import { LabeledEquipmentStatus } from "./labeled-equipment-status";
import { LabeledSurveyStatus } from "./labeled-survey-status";
import { OwnerAddress } from "./owner-address";
import { OwnerInfo } from "./owner-info";
import { Survey } from "./survey";
import { SurveyWithDetails } from "./survey-with-details";

type Writable = { toJson(): unknown };

interface Reader {
  name: string;
  /**
   * Null is a proper result for readers that accept it, such as the nullable survey reader, and is
   * not a failure.
   */
  read: (json: unknown) => Writable | null;
  valid: JsonValue;
}

/**
 * The static methods are passed without their class, so one that relied on `this` being the class
 * would break here.
 */
const readers: Reader[] = [
  { name: "BusinessLocation", read: BusinessLocation.fromJson, valid: businessLocationJson() },
  {
    name: "BusinessLocationWithBatches",
    read: BusinessLocationWithBatches.fromJson,
    valid: businessWithBatchesJson(),
  },
  { name: "OwnerInfo", read: OwnerInfo.fromJson, valid: ownerJson() },
  { name: "OwnerAddress", read: OwnerAddress.fromJson, valid: ownerJson() },
  { name: "Equipment", read: Equipment.fromJson, valid: equipmentJson() },
  { name: "EquipmentOrder", read: EquipmentOrder.fromJson, valid: orderJson() },
  {
    name: "BusinessLocationWithEquipmentOrders",
    read: BusinessLocationWithEquipmentOrders.fromJson,
    valid: businessWithOrdersJson(),
  },
  { name: "Case", read: Case.fromJson, valid: caseJson() },
  { name: "CaseWithDetails", read: CaseWithDetails.fromJson, valid: caseJson() },
  {
    name: "AvailableCase",
    read: AvailableCase.fromJson,
    valid: { case_type: "Paper", case_subtype: null, equipment_required: 1 },
  },
  {
    name: "BusinessLocationWithCases",
    read: BusinessLocationWithCases.fromJson,
    valid: { static_id: "1", business_location_id: "a", name: "N", cases: [caseJson()] },
  },
  { name: "Survey", read: Survey.fromJsonNullable, valid: surveyJson() },
  { name: "SurveyWithDetails", read: SurveyWithDetails.fromJson, valid: surveyJson() },
  {
    name: "BusinessLocationWithSurveys",
    read: BusinessLocationWithSurveys.fromJson,
    valid: { static_id: "1", business_location_id: "a", name: "N", surveys: [surveyJson(), null] },
  },
  {
    name: "BusinessLocationWithDetails",
    read: BusinessLocationWithDetails.fromJson,
    valid: businessWithDetailsJson(),
  },
  {
    name: "LabeledCaseStatus",
    read: LabeledCaseStatus.fromJson,
    valid: { value: "new", label: "N" },
  },
  {
    name: "LabeledSurveyStatus",
    read: LabeledSurveyStatus.fromJson,
    valid: { value: "x", label: "X" },
  },
  {
    name: "LabeledBusinessStatus",
    read: LabeledBusinessStatus.fromJson,
    valid: { value: "active", label: "A" },
  },
  {
    name: "LabeledEquipmentStatus",
    read: LabeledEquipmentStatus.fromJson,
    valid: { value: "other", label: "O" },
  },
  {
    name: "BusinessLocationBatch",
    // Batches are written by their converter, so the result is wrapped to offer toJson; a null
    // batch passes through as null.
    read: (json) => {
      const batch = BusinessLocationBatchConverter.fromJson(json);
      return batch && { toJson: () => BusinessLocationBatchConverter.toJson(batch) };
    },
    valid: ["100", "2026-12-01", "0.01"],
  },
  {
    name: "BusinessLocationBatchList",
    read: (json) => {
      const list = BusinessLocationBatchListConverter.fromJson(json);
      return { toJson: () => BusinessLocationBatchListConverter.toJson(list) };
    },
    valid: [["100", "2026-12-01"], ["1"]],
  },
];

// Texts the readers treat specially, so that random values reach the deeper checks too.
const wireText = fc.constantFrom(
  "",
  "1",
  "true",
  "FALSE",
  "2026-12-03",
  "2026-12-03T10:00:00Z",
  "2026-12-03T10:00:00.123456+05:30",
  "12.50",
  "-1e3",
  "new",
  "other",
  "in_progress",
  "promotion",
  "feedback",
  "completed",
);
const leaf = fc.oneof(fc.jsonValue({ maxDepth: 2 }), wireText) as fc.Arbitrary<JsonValue>;

/** The valid JSON with random keys, at any depth, removed or replaced. */
function mutated(valid: JsonValue): fc.Arbitrary<JsonValue> {
  // Below depth 4 a container is treated as a leaf, kept or replaced whole. Higher up, objects and
  // arrays keep their kind and only their contents vary.
  const walk = (value: JsonValue, depth: number): fc.Arbitrary<JsonValue> => {
    if (depth > 4 || value === null || typeof value !== "object") {
      return fc.oneof({ weight: 3, arbitrary: fc.constant(value) }, { weight: 1, arbitrary: leaf });
    }
    if (Array.isArray(value)) {
      return fc.tuple(...value.map((item) => walk(item, depth + 1))).map((items) => items);
    }
    const entries = Object.entries(value);
    // A null in place of a pair marks a removed key, while a pair holding null is a key whose
    // value is null. A key stays with weight 6 against 1, and a plain value is then left alone
    // with 3 against 1, so it comes through untouched about 6/7 × 3/4 = 9/14 of the time, or 64%.
    return fc
      .tuple(
        ...entries.map(([key, item]) =>
          fc.oneof(
            { weight: 6, arbitrary: walk(item, depth + 1).map((v) => [key, v] as const) },
            { weight: 1, arbitrary: fc.constant(null) },
          ),
        ),
      )
      .map((pairs) => Object.fromEntries(pairs.filter((pair) => pair !== null)) as JsonObject);
  };
  return walk(valid, 0);
}

/**
 * Tells three outcomes apart: a record, a null that was read as such, and a refused input. An
 * error of another type is thrown on, which fails the test.
 */
function readOrReadError(reader: Reader, json: unknown): Writable | null | "failed" {
  try {
    return reader.read(json);
  } catch (error) {
    if (error instanceof JsonReadError) return "failed";
    throw error;
  }
}

describe.each(readers.map((reader) => [reader.name, reader] as const))("%s reader", (_, reader) => {
  // Damaged records are derived from this fixture, so it has to be readable itself for the test
  // below to reach past the first checks.
  it("reads its valid fixture", () => {
    expect(readOrReadError(reader, reader.valid)).not.toBe("failed");
  });

  it("throws nothing but JsonReadError on any JSON", () => {
    fc.assert(
      fc.property(fc.jsonValue(), (json) => {
        readOrReadError(reader, json);
      }),
      { numRuns: 200 },
    );
  });

  it("throws nothing but JsonReadError on damaged records, and what it reads writes back stably", () => {
    fc.assert(
      fc.property(mutated(reader.valid), (json) => {
        const record = readOrReadError(reader, json);
        // A refused input or a null leaves nothing to write, so the property holds.
        if (record === null || record === "failed") return;
        const written = record.toJson();
        // Read directly this time: the record's own output must be accepted, so even a
        // JsonReadError fails the property.
        const again = reader.read(written);
        // The two written forms are compared, not the input, since writing normalizes: an owner
        // read without owner_city writes it as null.
        expect(again?.toJson()).toEqual(written);
      }),
      { numRuns: 300 },
    );
  });
});

describe("text parsers", () => {
  it("never throw on any text", () => {
    fc.assert(
      fc.property(fc.string(), (text) => {
        // These two must return for any text; the JSON reader below may throw, but only a
        // JsonReadError.
        DateTime.tryParse(text);
        parseDecimal(text);
        try {
          LabeledCaseStatus.fromJsonString(text);
        } catch (error) {
          if (!(error instanceof JsonReadError)) throw error;
        }
      }),
    );
  });

  it("read back every date they write", () => {
    // The range takes in years below 0 and above 9999, whose ISO form needs a sign and more
    // digits.
    const date = fc.date({
      min: new Date("-002000-01-01T00:00:00Z"),
      max: new Date("+020000-01-01T00:00:00Z"),
      noInvalidDate: true,
    });
    fc.assert(
      fc.property(date, fc.boolean(), fc.integer({ min: 0, max: 999 }), (value, utc, micro) => {
        // Just the calendar parts of the random date are used, and the same parts go to the UTC or
        // the local constructor. Microseconds are drawn separately because a Date stops at
        // milliseconds.
        const base = DateTime.fromDate(value, true);
        const made = (utc ? DateTime.utc : DateTime.local)(
          base.year,
          base.month,
          base.day,
          base.hour,
          base.minute,
          base.second,
          base.millisecond,
          micro,
        );
        expect(DateTime.tryParse(made.toIso8601String())?.equals(made)).toBe(true);
      }),
    );
  });
});
