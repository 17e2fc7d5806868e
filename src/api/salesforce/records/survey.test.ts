/*
 * Covers surveys in three settings: inside a business's list, on their own with details, and in
 * sorted order. The list tests show which entries are dropped quietly and which make the whole
 * read fail. The details tests show the stricter vendor id and the fallback to location, along
 * with copies and placeholders. The order tests build small surveys that differ in read flag,
 * status and date, then compare them in pairs and sort them together.
 */
import { StaticId } from "@/api/salesforce/identifiers/static-id";
import { readErrorOf } from "@/api/serialization/read-error-of";
import { businessLocationJson, surveyJson, without } from "../../testing/record-fixtures";
import { BusinessLocationWithSurveys } from "./business-location-with-surveys";
import { compareSurveys, Survey } from "./survey";
import { SurveyWithDetails } from "./survey-with-details";

const surveysOf = (surveys: unknown[]) =>
  BusinessLocationWithSurveys.fromJson({
    static_id: "L",
    business_location_id: "l",
    name: "Shop",
    surveys,
  });

describe("surveys of a list", () => {
  it("drops null entries and surveys without a vendor id", () => {
    // Missing and null survey_id are treated alike: the survey is left out without an error, so
    // one of the four entries remains.
    const business = surveysOf([
      null,
      without(surveyJson({ static_id: "none" }), "survey_id"),
      surveyJson({ static_id: "nullId", survey_id: null }),
      surveyJson({ static_id: "kept" }),
    ]);
    expect(business.surveys.map((s) => s.staticId.value)).toEqual(["kept"]);
    expect([business.cid, business.address]).toEqual([null, null]);
  });

  it("reads the survey fields and writes them after the case keys", () => {
    const survey = Survey.fromJsonNullable(surveyJson())!;
    expect([
      survey.surveyId.value,
      survey.surveyType,
      survey.surveyStatus.value,
      survey.surveyHeader,
    ]).toEqual(["SV-1", "promotion", "opened", "Save more"]);
    const written = survey.toJson();
    // The first fourteen keys belong to the case, so the slice leaves just the survey's eight.
    expect(Object.keys(written).slice(14)).toEqual([
      "survey_id",
      "survey_type",
      "survey_status",
      "survey_header",
      "survey_body",
      "survey_opened",
      "survey_started",
      "survey_completed",
    ]);
    expect(written.survey_opened).toBe("2026-11-03T08:00:00.000Z");
    expect(Survey.fromJsonNullable(written)?.toJson()).toEqual(written);
    expect(Survey.fromJsonNullable(null)).toBeNull();
  });

  it.each([
    ["missing", without(surveyJson(), "equipment_orders")],
    ["null", surveyJson({ equipment_orders: null })],
  ])("reads %s orders as none", (_, json) => {
    expect(Survey.fromJsonNullable(json)?.equipmentOrders).toEqual([]);
  });

  it("takes no business from location", () => {
    // A survey read this way ignores location, whereas the details reader tested below does fall
    // back to it.
    const json = surveyJson({ business_location: null, location: businessLocationJson() });
    expect(Survey.fromJsonNullable(json)?.businessLocation).toBeNull();
  });

  // One broken survey fails the business instead of being dropped. The type and date messages
  // carry no path, unlike the others.
  it.each([
    [
      surveyJson({ survey_type: "poll" }),
      "`poll` is not one of the supported values: promotion, feedback",
    ],
    [
      without(surveyJson(), "survey_type"),
      "A value must be provided. Supported values: promotion, feedback",
    ],
    [surveyJson({ survey_id: 7 }), 'Expected a text at "surveys.0.survey_id".'],
    [surveyJson({ survey_opened: "" }), "Invalid date format"],
    [without(surveyJson(), "survey_status"), 'Missing value at "surveys.0.survey_status".'],
  ])("fails the whole business on %#", (json, message) => {
    expect(readErrorOf(() => surveysOf([json])).message).toBe(message);
  });

  it("fails on an entry that is neither an object nor null", () => {
    expect(readErrorOf(() => surveysOf(["survey"])).message).toBe(
      'Expected an object at "surveys.0".',
    );
  });

  it("still fails on a broken survey that has no vendor id", () => {
    // Surveys are validated before those without a vendor id are dropped, so a numeric case_number
    // is reported although this entry would have been left out.
    expect(
      readErrorOf(() => surveysOf([without(surveyJson({ case_number: 5 }), "survey_id")])).path,
    ).toBe("surveys.0.case_number");
  });
});

describe("SurveyWithDetails", () => {
  it("requires the vendor id, defaults the orders and applies the location rule", () => {
    expect(
      readErrorOf(() => SurveyWithDetails.fromJson(without(surveyJson(), "survey_id"))).message,
    ).toBe('Missing value at "survey_id".');
    const survey = SurveyWithDetails.fromJson(
      without(
        surveyJson({ business_location: null, location: businessLocationJson({ name: "Alias" }) }),
        "equipment_orders",
      ),
    );
    expect(survey.businessLocation?.name).toBe("Alias");
    expect(survey.equipmentOrders).toEqual([]);
    expect(survey.caseHistory).toEqual([]);
    expect(Object.keys(survey.toJson()).slice(-3)).toEqual([
      "case_details",
      "case_merchant_notes",
      "case_history",
    ]);
  });

  it("copyWith replaces only readAfterLastUpdates", () => {
    const survey = SurveyWithDetails.fromJson(surveyJson({ case_details: "d" }));
    const copy = survey.copyWith({ readAfterLastUpdates: true });
    expect(copy).toBeInstanceOf(SurveyWithDetails);
    // The fixture's flag is written as the text "false"; putting that back over the copy's value
    // must give the original JSON, which shows that no other key changed.
    expect({ ...copy.toJson(), read_after_last_updates: "false" }).toEqual(survey.toJson());
  });

  it("has placeholders with the given type and texts", () => {
    const survey = Survey.placeholder({
      staticId: new StaticId("9"),
      surveyType: "feedback",
      surveyHeader: "H",
    });
    expect([
      survey.staticId.value,
      survey.surveyId.value,
      survey.surveyType,
      survey.surveyHeader,
      survey.surveyBody,
    ]).toEqual(["9", "", "feedback", "H", null]);
    expect([survey.surveyStatus.value, survey.surveyOpened, survey.caseNumber]).toEqual([
      "unknown",
      null,
      "placeholder",
    ]);
    // The details placeholder takes no static id option and so gets the default one.
    const details = SurveyWithDetails.placeholder({ surveyType: "promotion", surveyBody: "B" });
    expect([
      details.staticId.value,
      details.surveyBody,
      details.caseDetails,
      details.caseHistory,
    ]).toEqual(["placeholder", "B", null, []]);
  });
});

/**
 * The flag goes in as text, "true" or "false", or as null. With updated_date null, created_date is
 * the date the order goes by.
 */
function surveyAt(name: string, read: boolean | null, status: string, changed: string): Survey {
  return Survey.fromJsonNullable(
    surveyJson({
      static_id: name,
      read_after_last_updates: read === null ? null : String(read),
      survey_status: { value: status, label: status },
      created_date: changed,
      updated_date: null,
    }),
  )!;
}

describe("survey order", () => {
  const openOld = surveyAt("openOld", false, "opened", "2020-01-01");
  const doneNew = surveyAt("doneNew", false, "completed", "2026-01-01");
  const openNew = surveyAt("openNew", false, "pending", "2025-01-01");
  const readOpen = surveyAt("readOpen", true, "opened", "2026-06-01");
  const absentDone = surveyAt("absentDone", null, "completed", "2026-06-01");

  // In the first row both are unread, and the open survey comes first although it is six years
  // older. In the fifth the dates are equal and a null flag ranks with read, so open beats
  // completed. The twin gives 0 since opened and started both count as open.
  it.each([
    [openOld, doneNew, -1],
    [doneNew, openOld, 1],
    [openNew, openOld, -1],
    [doneNew, readOpen, -1],
    [readOpen, absentDone, -1],
    [absentDone, readOpen, 1],
    [openOld, surveyAt("twin", false, "started", "2020-01-01"), 0],
  ])("compares %s with %s as %i", (a, b, sign) => {
    // A comparator's contract covers just the sign, so the size of the result is left free.
    expect(Math.sign(compareSurveys(a, b))).toBe(sign);
    expect(Math.sign(a.compareTo(b))).toBe(sign);
  });

  it("sorts unread first, open before completed, newest first, ties kept in order", () => {
    const tieA = surveyAt("tieA", true, "opened", "2022-01-01");
    const tieB = surveyAt("tieB", null, "started", "2022-01-01");
    // The unread three come first: openNew (2025) before openOld (2020), then doneNew, which is
    // completed. Among the rest, readOpen (2026) precedes the 2022 ties, and absentDone is last
    // because it is completed, despite its 2026 date. tieA stays before tieB as in the input,
    // since sort is stable.
    const sorted = [absentDone, tieA, doneNew, readOpen, openOld, tieB, openNew].sort(
      compareSurveys,
    );
    expect(sorted.map((s) => s.staticId.value)).toEqual([
      "openNew",
      "openOld",
      "doneNew",
      "readOpen",
      "tieA",
      "tieB",
      "absentDone",
    ]);
  });
});
