import { AvailableCase } from "@/api/salesforce/records/available-case";
import { BusinessLocationWithEquipmentOrders } from "@/api/salesforce/records/business-location-with-equipment-orders";
import { businessWithOrdersJson, equipmentJson, orderJson } from "@/api/testing/record-fixtures";
import { MissingRequiredFormFieldException } from "@/platform/exceptions/missing-required-form-field-exception";
import { availableCases } from "../../../../../standin/fixtures/available-cases";
import {
  DraftCreateRegularCaseParams,
  type RegularCaseSelection,
} from "./drafts/draft-create-regular-case-params";
import { type RegularCaseCatalogue, regularCaseForm } from "./regular-case-form";

// The stand-in's catalogue, read as the app reads it: its flags come as texts, integers and
// truth values.
const cases = availableCases.map((json) => AvailableCase.fromJson(json));
const record = (type: string, subtype: string | null = null) => {
  const found = cases.find((c) => c.type === type && c.subtype === subtype);
  if (found === undefined) throw new Error(`no ${type}/${subtype}`);
  return found;
};

const shop = BusinessLocationWithEquipmentOrders.fromJson(
  businessWithOrdersJson({
    equipment_orders: [
      { ...orderJson([equipmentJson()]), equipment_order_id: "o01" },
      {
        ...orderJson([equipmentJson({ static_id: "EQ-2", equipment_id: "e02", name: "Printer" })]),
        static_id: "ORD-2",
        equipment_order_id: "o02",
      },
    ],
  }),
);
const bare = BusinessLocationWithEquipmentOrders.fromJson(
  businessWithOrdersJson({
    static_id: "LOC-2",
    business_location_id: "a0B2",
    equipment_orders: [],
  }),
);
const [terminal, printer] = shop.equipments;

const catalogue: RegularCaseCatalogue = { availableCases: cases, businesses: [shop, bare] };
const noLocations: RegularCaseCatalogue = { availableCases: cases, businesses: [] };

const empty = DraftCreateRegularCaseParams.empty;
const draft = (type: string, subtype: string | null = null) => {
  // The type record is the first of its type, as the type select offers it.
  const withType = empty.select({ caseType: cases.find((c) => c.type === type)! });
  return subtype === null ? withType : withType.select({ caseSubtype: record(type, subtype) });
};

const regularBody = (
  type: string,
  subtype: string | null,
  orders: unknown[] = [],
  details: string | null = null,
) => ({
  mode: "regular",
  case_type: type,
  case_subtype: subtype,
  business_location_id: "a0B1",
  equipment_orders: orders,
  case_details: details,
});
const terminalOrder = { equipment_order_id: "o01", equipment: [{ equipment_id: "e01" }] };

describe("the regular case form", () => {
  it.each([
    {
      name: "an empty draft: only the type select, invalid",
      draft: empty,
      shows: { topic: false, location: false, equipment: false },
      valid: false,
      request: "caseType",
    },
    {
      name: "a type without topics or equipment: location, no equipment even where there is some",
      draft: draft("General").select({ business: shop }),
      shows: { topic: false, location: true, equipment: false },
      valid: true,
      request: regularBody("General", null),
    },
    {
      name: "a type without topics that needs equipment: invalid until a piece is chosen",
      draft: draft("Installation").select({ business: shop }),
      shows: { topic: false, location: true, equipment: true },
      valid: false,
      request: "equipment",
    },
    {
      name: "the same with a piece chosen",
      draft: draft("Installation")
        .select({ business: shop })
        .select({ equipments: new Set([terminal!]) }),
      shows: { topic: false, location: true, equipment: true },
      valid: true,
      request: regularBody("Installation", null, [terminalOrder]),
    },
    {
      name: "a type with topics and none chosen: no location yet",
      draft: draft("Supplies"),
      shows: { topic: true, location: false, equipment: false },
      valid: false,
      request: "location",
    },
    {
      name: "Supplies/Paper: the paper hint, sent as a paper order",
      draft: draft("Supplies", "Paper")
        .select({ business: shop })
        .select({ equipments: new Set([terminal!]), details: "2 PLY" }),
      shows: { topic: true, location: true, equipment: true },
      valid: true,
      hint: "paper",
      request: {
        mode: "keyword",
        case: "order-paper",
        business_location_id: "a0B1",
        equipment_orders: [terminalOrder],
        case_details: "2 PLY",
      },
    },
    {
      name: "another Supplies topic without equipment, though the type's first record needs it",
      draft: draft("Supplies", "Stickers").select({ business: shop }),
      shows: { topic: true, location: true, equipment: false },
      valid: true,
      request: regularBody("Supplies", "Stickers"),
    },
    {
      name: "a topic that needs equipment",
      draft: draft("Equipment", "Not working").select({ business: shop }),
      shows: { topic: true, location: true, equipment: true },
      valid: false,
      request: "equipment",
    },
    {
      name: "a location without equipment where the type needs it: valid, refused at submit",
      draft: draft("Installation").select({ business: bare }),
      shows: { topic: false, location: true, equipment: false },
      valid: true,
      request: "equipment",
    },
    {
      name: "a merchant without locations: valid, refused at submit",
      draft: draft("General"),
      catalogue: noLocations,
      shows: { topic: false, location: false, equipment: false },
      valid: true,
      request: "location",
    },
  ])("$name", ({ draft, shows, valid, request, hint, ...rest }) => {
    const form = regularCaseForm(draft, rest.catalogue ?? catalogue);

    expect(form.typeOptions.map((c) => c.type)).toEqual([
      "Equipment",
      "Supplies",
      "Billing",
      "General",
      "Installation",
    ]);
    expect(form.shows).toEqual(shows);
    expect(form.isValid).toBe(valid);
    expect(form.detailsHint).toBe(hint ?? "ordinary");
    if (typeof request === "string") {
      expect(form.request).toBeInstanceOf(MissingRequiredFormFieldException);
      expect((form.request as MissingRequiredFormFieldException).message).toBe(
        `Missing required param "${request}"`,
      );
    } else {
      expect(JSON.stringify(form.request)).toBe(JSON.stringify(request));
    }
  });

  it("offers a type's topics in list order and the chosen location's equipment", () => {
    const form = regularCaseForm(
      draft("Equipment", "Not working").select({ business: shop }),
      catalogue,
    );
    expect(form.topicOptions.map((c) => c.subtype)).toEqual(["Not working", "Replacement"]);
    expect(form.equipmentOptions).toEqual([terminal, printer]);
  });
});

describe("choosing in the regular draft", () => {
  const full = draft("Installation")
    .select({ business: shop })
    .select({ equipments: new Set([terminal!]), details: "kept" });

  it.each([
    [
      "the same type again",
      { caseType: record("Installation") },
      { business: null, equipments: 0, details: "kept" },
    ],
    [
      "the same location again",
      { business: shop },
      { business: shop, equipments: 0, details: "kept" },
    ],
    ["details only", { details: "new" }, { business: shop, equipments: 1, details: "new" }],
  ] as const)("%s clears only the levels below", (_, choice: RegularCaseSelection, expected) => {
    const next = full.select(choice);
    expect(next.business).toBe(expected.business);
    expect(next.equipments.size).toBe(expected.equipments);
    expect(next.details).toBe(expected.details);
  });

  it("is empty again after Create new", () => {
    expect(regularCaseForm(empty, catalogue).shows).toEqual({
      topic: false,
      location: false,
      equipment: false,
    });
  });
});
