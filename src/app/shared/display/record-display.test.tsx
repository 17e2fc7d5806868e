/*
 * Checks how records turn into what screens show: names and labels, dates picked by precedence,
 * batches grouped by day or month, equipment groups and the case sentence. Most records are built
 * with fromJson from shared fixtures, each case overriding only the fields it is about, so the
 * remaining values rest on the fixture defaults. Labels are compared in both English and Spanish
 * by passing the catalogue directly, while the component test sets the language through its render
 * helper.
 */
import { screen } from "@testing-library/react";
import Big from "big.js";
import { BusinessLocationAddress } from "@/api/salesforce/records/business-location-address";
import { BusinessLocationBatch } from "@/api/salesforce/records/business-location-batch";
import { BusinessLocationWithBatches } from "@/api/salesforce/records/business-location-with-batches";
import { BusinessLocationWithBatchesComposition } from "@/api/salesforce/records/business-location-with-batches-composition";
import { BusinessLocationWithEquipmentOrders } from "@/api/salesforce/records/business-location-with-equipment-orders";
import { BusinessLocationWithEquipmentOrdersComposition } from "@/api/salesforce/records/business-location-with-equipment-orders-composition";
import { Case } from "@/api/salesforce/records/case";
import { Equipment } from "@/api/salesforce/records/equipment";
import { OwnerInfo } from "@/api/salesforce/records/owner-info";
import { Survey } from "@/api/salesforce/records/survey";
import { DateTime } from "@/api/serialization/date-time";
import {
  businessWithBatchesJson,
  businessWithOrdersJson,
  caseJson,
  equipmentJson,
  orderJson,
  ownerJson,
  surveyJson,
} from "@/api/testing/record-fixtures";
import { renderWithKit } from "@/app/shared/testing/kit-test-scope";
import { appLocalizationsEn } from "@/l10n/app-localizations-en";
import { appLocalizationsEs } from "@/l10n/app-localizations-es";
import { groupedByMode } from "./batch-grouping";
import { CaseInfoText } from "./case-info-text";
import { groupedEquipments } from "./grouped-equipments";
import {
  batchDateForDisplay,
  batchedMTDForDisplay,
  caseDateForDisplay,
  lastBatchAmountForDisplay,
  lastBatchDateForDisplay,
  surveyDateForDisplay,
} from "./record-dates";
import {
  addressWithState,
  businessNameForDisplay,
  caseKindLabel,
  equipmentNameAndSerialNumber,
  ownerMemberSinceForDisplay,
  ownerNameForDisplay,
  ownerSocialSecurityNumberForDisplay,
  surveyTypeLabel,
} from "./record-labels";

const en = appLocalizationsEn;
const es = appLocalizationsEs;

const business = (name: string) =>
  BusinessLocationWithBatches.fromJson(businessWithBatchesJson({ name }));
const withOrders = (name: string) =>
  BusinessLocationWithEquipmentOrders.fromJson(businessWithOrdersJson({ name }));

describe("names and labels", () => {
  // A single business shows its own name whatever the language. A composition shows the translated
  // word for All with the number of businesses composed, so three of them give "All (3)".
  it.each([
    ["a business", business("Main Street"), "Main Street", "Main Street"],
    [
      "All of three businesses with batches",
      BusinessLocationWithBatchesComposition.composing([
        business("A"),
        business("B"),
        business("C"),
      ]),
      "All (3)",
      "Todos (3)",
    ],
    [
      "All of two businesses with equipment",
      BusinessLocationWithEquipmentOrdersComposition.composing([withOrders("A"), withOrders("B")]),
      "All (2)",
      "Todos (2)",
    ],
  ])("%s", (_, record, english, spanish) => {
    expect(businessNameForDisplay(record, en)).toBe(english);
    expect(businessNameForDisplay(record, es)).toBe(spanish);
  });

  // The comma appears only when both parts are present; an empty state or street must not leave a
  // separator behind.
  it.each([
    ["NY", "1 Main St", "NY, 1 Main St"],
    ["", "1 Main St", "1 Main St"],
    ["NY", "", "NY"],
    ["", "", ""],
  ])("address with state %j and street %j: %j", (state, street, shown) => {
    // The zip and city are filled in to show that neither reaches the text.
    const address = new BusinessLocationAddress({
      businessZip: "1",
      businessCity: "City",
      businessState: state,
      businessAddress: street,
    });
    expect(addressWithState(address)).toBe(shown);
  });

  // An empty serial number drops the parentheses too, rather than showing an empty pair.
  it.each([
    ["SN123", "Terminal(SN123)"],
    ["", "Terminal"],
  ])("equipment with serial %j: %j", (sn, shown) => {
    expect(equipmentNameAndSerialNumber(Equipment.fromJson(equipmentJson({ sn })))).toBe(shown);
  });

  // A missing first or last name leaves no stray space, and with both missing the result is an
  // empty string, not null.
  it.each([
    [{}, "Ana Rivera"],
    [{ owner_first_name: null }, "Rivera"],
    [{ owner_last_name: null }, "Ana"],
    [{ owner_first_name: null, owner_last_name: null }, ""],
  ])("owner %j is named %j", (overrides, shown) => {
    expect(ownerNameForDisplay(OwnerInfo.fromJson(ownerJson(overrides)))).toBe(shown);
  });

  // Without a date the whole label is empty, so the words "Member since" never stand alone.
  it.each([
    [{ member_since: "2019-05-01" }, "Member since May 2019", "Miembro desde may 2019"],
    [{ member_since: null }, "", ""],
  ])("owner %j", (overrides, english, spanish) => {
    const owner = OwnerInfo.fromJson(ownerJson(overrides));
    expect(ownerMemberSinceForDisplay(owner, en)).toBe(english);
    expect(ownerMemberSinceForDisplay(owner, es)).toBe(spanish);
  });

  it.each([
    ["6789", "***-**-6789"],
    // Whatever the backend sends, only the last four digits show.
    ["123-45-6789", "***-**-6789"],
    ["", ""],
    [null, ""],
  ])("owner ssn %j shows %j", (ssn, shown) => {
    expect(ownerSocialSecurityNumberForDisplay(OwnerInfo.fromJson(ownerJson({ ssn })))).toBe(shown);
  });

  // The first two kinds have no label in either language, so a caller gets an empty string for
  // them and not the raw kind.
  it.each([
    ["unspecific", "", ""],
    ["markAsRead", "", ""],
    ["reportIssue", "Report Issue", "Reportar Problema"],
    ["orderPaper", "Order Paper", "Ordenar Papel"],
    ["updateMerchantProfile", "Update Merchant Profile", "Actualizar Perfil de Comerciante"],
    ["updateBusinessLocation", "Update Business Location", "Actualizar Ubicación de Negocio"],
  ] as const)("case kind %s", (kind, english, spanish) => {
    expect(caseKindLabel(kind, en)).toBe(english);
    expect(caseKindLabel(kind, es)).toBe(spanish);
  });

  it.each([
    ["promotion", "Promotion", "Promoción"],
    ["feedback", "Feedback", "Comentario"],
  ] as const)("survey type %s", (type, english, spanish) => {
    expect(surveyTypeLabel(type, en)).toBe(english);
    expect(surveyTypeLabel(type, es)).toBe(spanish);
  });
});

describe("record dates", () => {
  const dates = {
    created_date: "2026-11-01",
    updated_date: "2026-11-02",
    completed_date: "2026-11-03",
  };
  // The order is a fixed precedence and not the latest date: a completion on the 3rd wins over an
  // update on the 20th.
  it.each([
    ["completed wins over a later update", { ...dates, updated_date: "2026-11-20" }, "11/03/2026"],
    ["updated without completion", { ...dates, completed_date: null }, "11/02/2026"],
    ["created alone", { ...dates, completed_date: null, updated_date: null }, "11/01/2026"],
  ])("case: %s", (_, overrides, shown) => {
    expect(caseDateForDisplay(Case.fromJson(caseJson(overrides)))).toBe(shown);
  });

  // The survey's dates get later as their precedence falls, so code that picked the latest date
  // would fail the first two cases. They also all differ from the case's dates, so the shown text
  // tells which field was used.
  const surveyDates = {
    ...dates,
    survey_completed: "2026-12-04",
    survey_opened: "2026-12-05",
    survey_started: "2026-12-06",
  };
  // Each case clears the fields that the previous ones relied on, walking down the fallback chain.
  // The case's own dates count only when all three survey dates are null.
  it.each([
    ["survey completed", surveyDates, "12/04/2026"],
    ["survey opened", { ...surveyDates, survey_completed: null }, "12/05/2026"],
    [
      "survey started",
      { ...surveyDates, survey_completed: null, survey_opened: null },
      "12/06/2026",
    ],
    [
      "then the case's completed, updated and created dates",
      { ...dates, survey_completed: null, survey_opened: null, survey_started: null },
      "11/03/2026",
    ],
    [
      "the case's updated date",
      {
        ...dates,
        completed_date: null,
        survey_completed: null,
        survey_opened: null,
        survey_started: null,
      },
      "11/02/2026",
    ],
  ])("survey: %s", (_, overrides, shown) => {
    // The parser's type allows null, and the cast only satisfies the compiler; a null here would
    // fail in the next line.
    const survey = Survey.fromJsonNullable(surveyJson(overrides)) as Survey;
    expect(surveyDateForDisplay(survey)).toBe(shown);
  });

  // Daily mode ignores the locale and shows a numeric day. Any other mode, unknown included, shows
  // the month in the locale.
  it.each([
    ["daily", "en", "12/01/2026"],
    ["monthly", "en", "Dec 2026"],
    ["monthly", "es", "dic 2026"],
    ["unknown", "es", "dic 2026"],
  ] as const)("a batch in %s mode (%s)", (mode, locale, shown) => {
    const batch = new BusinessLocationBatch({
      date: DateTime.local(2026, 12, 1),
      amount: new Big(1),
    });
    expect(batchDateForDisplay(batch, mode, locale)).toBe(shown);
  });

  it("shows the business's amounts, and nothing for a missing last batch", () => {
    // The last batch is a positional list with the amount first and the date second, as the two
    // assertions below show.
    const shop = BusinessLocationWithBatches.fromJson(
      businessWithBatchesJson({ last_batch: ["1234.5", "2026-12-02", "0.02"] }),
    );
    expect(lastBatchAmountForDisplay(shop)).toBe("$1,234.50");
    expect(lastBatchDateForDisplay(shop)).toBe("12/02/2026");
    // The amount comes from the fixture, so only its shape is checked: a dollar sign, digits with
    // commas and two decimals.
    expect(batchedMTDForDisplay(shop)).toMatch(/^\$[\d,]+\.\d\d$/);
    // A null last batch gives null and not an empty string, so a caller can tell a missing batch
    // from a date or amount without text.
    const empty = BusinessLocationWithBatches.fromJson(
      businessWithBatchesJson({ last_batch: null }),
    );
    expect(lastBatchAmountForDisplay(empty)).toBeNull();
    expect(lastBatchDateForDisplay(empty)).toBeNull();
  });
});

describe("groupedByMode", () => {
  // An omitted rate becomes null, which is the value that grouping treats as having no rate.
  const batch = (date: DateTime, amount: string, percentage?: string) =>
    new BusinessLocationBatch({
      date,
      amount: new Big(amount),
      percentage: percentage === undefined ? null : new Big(percentage),
    });
  // Reduces batches to plain strings for comparison. Sixteen characters keep the date and time up
  // to the minute, enough to see which batch dated the group.
  const shown = (batches: BusinessLocationBatch[]) =>
    batches.map((b) => [
      b.date.toIso8601String().slice(0, 16),
      b.amount.toString(),
      b.percentage?.toString() ?? null,
    ]);

  // Rates are weighted by amount: 100 at 2 and 300 at 4 give (200 + 1200) / 400 = 3.5, where a
  // plain mean would give 3. One missing rate or a zero total makes the group's rate null, but the
  // amounts are still summed. In the unknown case the two December batches merge, 1 + 4 = 5,
  // although a November one stands between them, and December stays first.
  it.each([
    ["nothing", "daily", [], []],
    [
      "two batches of one day at different times make one daily group",
      "daily",
      [
        batch(DateTime.local(2026, 12, 1, 9), "100", "2"),
        batch(DateTime.local(2026, 12, 1, 17), "300", "4"),
      ],
      [["2026-12-01T09:00", "400", "3.5"]],
    ],
    [
      "a batch without a rate leaves its group without one",
      "daily",
      [
        batch(DateTime.local(2026, 12, 1, 9), "100", "2"),
        batch(DateTime.local(2026, 12, 1, 17), "300"),
      ],
      [["2026-12-01T09:00", "400", null]],
    ],
    [
      "the 1st and the 30th make one monthly group dated by the first in the list",
      "monthly",
      [batch(DateTime.local(2026, 11, 1, 8), "1"), batch(DateTime.local(2026, 11, 30), "2")],
      [["2026-11-01T08:00", "3", null]],
    ],
    [
      "unknown groups by month; groups keep the order of first appearance",
      "unknown",
      [
        batch(DateTime.local(2026, 12, 5), "1"),
        batch(DateTime.local(2026, 11, 5), "2"),
        batch(DateTime.local(2026, 12, 6), "4"),
      ],
      [
        ["2026-12-05T00:00", "5", null],
        ["2026-11-05T00:00", "2", null],
      ],
    ],
    [
      "daily keeps different days apart",
      "daily",
      [batch(DateTime.local(2026, 12, 1), "1"), batch(DateTime.local(2026, 12, 2), "2")],
      [
        ["2026-12-01T00:00", "1", null],
        ["2026-12-02T00:00", "2", null],
      ],
    ],
    [
      "a zero total shows no rate rather than a division by zero",
      "daily",
      [batch(DateTime.local(2026, 12, 1), "0", "2"), batch(DateTime.local(2026, 12, 1), "0", "4")],
      [["2026-12-01T00:00", "0", null]],
    ],
  ] as const)("%s", (_, mode, batches, groups) => {
    expect(shown(groupedByMode([...batches], mode))).toEqual(groups);
  });
});

describe("groupedEquipments", () => {
  it("gives one group for a business and one per business for All", () => {
    // One order holding two pieces of equipment, so the 2 in the group name counts equipment and
    // not orders.
    const one = BusinessLocationWithEquipmentOrders.fromJson(
      businessWithOrdersJson({
        name: "Shop",
        equipment_orders: [orderJson([equipmentJson(), equipmentJson()])],
      }),
    );
    expect(groupedEquipments(one).map((g) => [g.group, g.items.length])).toEqual([["Shop (2)", 2]]);
    const all = BusinessLocationWithEquipmentOrdersComposition.composing([
      one,
      withOrders("Other"),
    ]);
    // The composition keeps the order in which businesses were composed, and each group carries
    // its own count. The 1 for the second business comes from the fixture's default order.
    expect(groupedEquipments(all).map((g) => g.group)).toEqual(["Shop (2)", "Other (1)"]);
  });
});

describe("CaseInfoText", () => {
  // The loose override type does not match the fixture's parameter, so the cast to never lets it
  // through unchecked; a misspelt field name would not be caught here.
  const info = (overrides: Record<string, unknown>, equipments: Equipment[]) => ({
    case: Case.fromJson(caseJson(overrides as never)),
    businessLocation: { name: "Main Street" },
    equipments,
  });
  // "Equipment" after "Case" is the fixture's case type, not a device. A null or empty subtype
  // drops the dash with it, and an empty equipment list drops the "for" part.
  it.each([
    [
      "en",
      { case_subtype: "Broken" },
      [
        Equipment.fromJson(equipmentJson({ name: "T1" })),
        Equipment.fromJson(equipmentJson({ name: "T2" })),
      ],
      "Case Equipment - Broken for T1, T2 in Main Street location.",
    ],
    ["en", { case_subtype: null }, [], "Case Equipment in Main Street location."],
    ["en", { case_subtype: "" }, [], "Case Equipment in Main Street location."],
    [
      "es",
      { case_subtype: "Broken" },
      [Equipment.fromJson(equipmentJson({ name: "T1" }))],
      "Caso Equipment - Broken para T1 en Main Street ubicación.",
    ],
  ] as const)("%s %j", (language, overrides, equipments, sentence) => {
    // The table is readonly because of its const assertion, while the helper takes a mutable
    // array, hence the copy.
    renderWithKit(<CaseInfoText info={info(overrides, [...equipments])} />, { language });
    // The sentence is split across bold elements, so a plain text query would not find it. The
    // matcher selects the paragraph by its tag, and textContent joins the pieces, which also
    // checks the spaces between them.
    expect(screen.getByText((_, el) => el?.tagName === "P").textContent).toBe(sentence);
  });
});
