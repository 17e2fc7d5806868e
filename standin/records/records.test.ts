// @vitest-environment node
import { BusinessLocationWithCases } from "@/api/salesforce/records/business-location-with-cases";
import { BusinessLocationWithDetails } from "@/api/salesforce/records/business-location-with-details";
import { BusinessLocationWithEquipmentOrders } from "@/api/salesforce/records/business-location-with-equipment-orders";
import { BusinessLocationWithSurveys } from "@/api/salesforce/records/business-location-with-surveys";
import { CaseWithDetails } from "@/api/salesforce/records/case-with-details";
import { SurveyWithDetails } from "@/api/salesforce/records/survey-with-details";
import { demoMerchant } from "../fixtures/demo-merchant";
import { TEST_TODAY } from "../test-harness";
import { caseWithDetailsJson, locationWithCasesJson } from "./case-json";
import { locationWithEquipmentOrdersJson } from "./equipment-json";
import { locationWithDetailsJson } from "./location-with-details-json";
import { maskToLastFour } from "./mask";
import type { RenderContext } from "./render-context";
import { locationWithSurveysJson, surveyWithDetailsJson } from "./survey-json";

/**
 * Shares its day with demoMerchant below, so the fixtures and the JSON made from them count from
 * the same date. The origin ends up in the image addresses checked further down.
 */
const context: RenderContext = { locale: "en", origin: "http://127.0.0.1:8080", today: TEST_TODAY };
const { locations } = demoMerchant(TEST_TODAY);

describe("the demo records, read with the app's readers", () => {
  it("cases cover every kind, every status and each form of the read flags", () => {
    // Fixtures go out through the JSON builder and come back through the app's reader; the
    // assertions look only at what survived both.
    const cases = locations.flatMap(
      (location) =>
        BusinessLocationWithCases.fromJson(locationWithCasesJson(location, context)).cases,
    );
    // Comparing sets fails in both directions: when the data loses its last case of a kind, and
    // when a keyword outside the list turns up. Repeats don't matter.
    expect(new Set(cases.map((c) => c.keyword))).toEqual(
      new Set([
        "unspecific",
        "markAsRead",
        "reportIssue",
        "orderPaper",
        "updateMerchantProfile",
        "updateBusinessLocation",
      ]),
    );
    expect(new Set(cases.map((c) => c.status.value))).toEqual(
      new Set(["initial", "inProgress", "completed", "closed", "unknown"]),
    );
    // null is a third answer beside true and false, so the data must keep at least one case that
    // reads as null for each flag.
    expect(new Set(cases.map((c) => c.readAfterLastUpdates))).toEqual(new Set([true, false, null]));
    expect(new Set(cases.map((c) => c.caseIsRead))).toEqual(new Set([true, false, null]));
    const named = cases.find((c) => c.caseNumber === "00031004");
    // A missing case gives undefined here, which fails the comparison instead of throwing.
    expect(named?.businessLocation?.name).toBe("Harbor Street Café");
  });

  it("every case and survey reads with its details", () => {
    for (const location of locations) {
      for (const record of location.cases) {
        expect(
          CaseWithDetails.fromJson(caseWithDetailsJson(location, record, context)).caseId.value,
        ).toBe(record.caseId);
      }
      for (const survey of location.surveys) {
        // Skips both odd entries at once: a null survey yields undefined through the optional
        // chaining, and so does one without an id. Neither has an id to compare.
        if (survey?.surveyId === undefined) continue;
        expect(
          SurveyWithDetails.fromJson(surveyWithDetailsJson(location, survey, context)).surveyId
            .value,
        ).toBe(survey.surveyId);
      }
    }
  });

  it("surveys cover both types and every status; the null entry and the one without id are dropped", () => {
    // Taken before the reader runs, so the two assertions below can prove that both odd entries
    // are sent at all.
    const sent = locations.flatMap(
      (location) => locationWithSurveysJson(location, context).surveys,
    );
    expect(sent).toContain(null);
    // The null test must come first, because the "in" operator throws on null. It looks for an
    // absent key, not for one holding undefined.
    expect(sent.some((survey) => survey !== null && !("survey_id" in survey))).toBe(true);

    const read = locations.flatMap(
      (location) =>
        BusinessLocationWithSurveys.fromJson(locationWithSurveysJson(location, context)).surveys,
    );
    // Exactly two entries may vanish: the null and the survey without an id. Another of either
    // sort in the fixtures would change this number.
    expect(read).toHaveLength(sent.length - 2);
    expect(new Set(read.map((survey) => survey.surveyType))).toEqual(
      new Set(["promotion", "feedback"]),
    );
    expect(new Set(read.map((survey) => survey.surveyStatus.value))).toEqual(
      new Set(["opened", "pending", "started", "completed", "unknown"]),
    );
  });

  it("equipment comes in every status, one piece without an image, one order empty", () => {
    const businesses = locations.map((location) =>
      BusinessLocationWithEquipmentOrders.fromJson(
        locationWithEquipmentOrdersJson(location, context),
      ),
    );
    const equipment = businesses.flatMap((business) => business.equipments);
    expect(new Set(equipment.map((piece) => piece.status.value))).toEqual(
      new Set(["unknown", "waitingToShip", "onTheWay", "pendingSetup", "pendingReturn", "active"]),
    );
    expect(equipment.some((piece) => piece.img === null)).toBe(true);
    // mediaUrl joins the context's origin, "/media/" and the image's file name, so a new origin
    // above needs a new string here.
    expect(equipment.find((piece) => piece.img !== null)?.img).toBe(
      "http://127.0.0.1:8080/media/terminal.svg",
    );
    // The order must survive reading with an empty list rather than be dropped.
    expect(
      businesses.some((b) => b.equipmentOrders.some((order) => order.equipment.length === 0)),
    ).toBe(true);
  });

  it("details read for every location, with tax and bank numbers masked to their last four", () => {
    for (const location of locations) {
      const json = locationWithDetailsJson(location, context);
      const details = BusinessLocationWithDetails.fromJson(json);
      // Five asterisks whatever the length, then the last four characters: a tax id of 59-4418320
      // would give *****8320.
      expect(details.taxId).toBe(`*****${location.taxId.slice(-4)}`);
      expect(details.routingNumber).toBe(`*****${location.routingNumber.slice(-4)}`);
      expect(details.accountNumber).toBe(`*****${location.accountNumber.slice(-4)}`);
      // toBe tells undefined from null: a location without a phone must read as null, and a
      // missing address fails the check.
      expect(details.address?.businessPhone).toBe(location.address.phone ?? null);
      // Searching the whole serialized record catches a full number in any field, not just in the
      // three masked ones.
      const text = JSON.stringify(json);
      for (const secret of [location.taxId, location.routingNumber, location.accountNumber]) {
        expect(text).not.toContain(secret);
      }
    }
  });
});

describe("masking", () => {
  // Four characters or fewer show nothing, since the last four of "1234" would be the whole value;
  // "12345" is long enough to show 2345.
  it.each([
    ["000123456789", "*****6789"],
    ["59-4418320", "*****8320"],
    ["12345", "*****2345"],
    ["1234", "*****"],
    ["", "*****"],
  ])("%s is sent as %s", (value, masked) => {
    expect(maskToLastFour(value)).toBe(masked);
  });
});
