/*
 * Follows the three drafts that other features can open from their starting values to what would
 * be sent, together with the gatherer that sorts equipment ids into orders. One shop with three
 * orders and four pieces of equipment serves the gathering and equipment tests. The change drafts
 * are started from fixture records or empty, edited, and compared as JSON, so both the field
 * mapping and the treatment of absent or blank texts are covered. Nothing is sent, as the checks
 * stop at the parameters and data objects.
 */
import { ComplexId, EntityId, StaticId } from "@/api/salesforce/identifiers";
import { BusinessLocationWithDetails } from "@/api/salesforce/records/business-location-with-details";
import { BusinessLocationWithEquipmentOrders } from "@/api/salesforce/records/business-location-with-equipment-orders";
import {
  businessWithDetailsJson,
  businessWithOrdersJson,
  equipmentJson,
  orderJson,
  without,
} from "@/api/salesforce/records/record-fixtures";
import { CreateCaseParamGatherer } from "@/app/features/cases/application/helpers/create-case-param-gatherer";
import { DraftCreateBusinessLocationCaseParams } from "./draft-create-business-location-case-params";
import { DraftCreateEquipmentCaseParams } from "./draft-create-equipment-case-params";
import { DraftCreateMerchantProfileCaseParams } from "./draft-create-merchant-profile-case-params";

const id = (s: string, e: string) => new ComplexId(new StaticId(s), new EntityId(e));
/**
 * The numbering ties the fixtures to `ids` below: eq(1) has the ids EQ-1 and e01, and ids(1)
 * builds the same pair.
 */
const eq = (n: number) => equipmentJson({ static_id: `EQ-${n}`, equipment_id: `e0${n}` });
/**
 * The own ids come after the spread so that they replace the fixture's; otherwise the three orders
 * would share one identity.
 */
const order = (n: string, ...equipment: ReturnType<typeof eq>[]) => ({
  ...orderJson(equipment),
  static_id: `ORD-${n}`,
  equipment_order_id: `o-${n}`,
});

// Orders A (1, 2), B (3) and C (4).
const shop = BusinessLocationWithEquipmentOrders.fromJson(
  businessWithOrdersJson({
    equipment_orders: [order("A", eq(1), eq(2)), order("B", eq(3)), order("C", eq(4))],
  }),
);
/**
 * Builds new id objects on each call, so a match with the shop's equipment has to go by value and
 * not by object identity.
 */
const ids = (...n: number[]) => new Set(n.map((k) => id(`EQ-${k}`, `e0${k}`)));

describe("gathering equipment by order", () => {
  // Each row gives the chosen ids and the expected orders with their equipment. For ids(1, 2, 3),
  // order A yields e01 and e02, B yields e03, and C is left out because nothing in it was chosen.
  // In the second row the set starts with 3, yet A still precedes B.
  it.each([
    [
      "two of A and one of B",
      ids(1, 2, 3),
      [
        ["o-A", ["e01", "e02"]],
        ["o-B", ["e03"]],
      ],
    ],
    [
      "the business's order sequence, whatever the choice's",
      ids(3, 1),
      [
        ["o-A", ["e01"]],
        ["o-B", ["e03"]],
      ],
    ],
    ["ids no order holds are dropped", ids(9), []],
  ])("%s", (_, selected, expected) => {
    const gathered = CreateCaseParamGatherer.gatherOrdersInBusinesses(shop.id, [shop], selected);
    expect(
      gathered.map((r) => [r.order.entityId.value, r.equipments.map((e) => e.entityId.value)]),
    ).toEqual(expected);
  });

  // An unknown business gives an empty list and no error, which is why the equipment draft reports
  // it as missing equipment.
  it("gathers nothing for a business that is not listed", () => {
    expect(CreateCaseParamGatherer.gatherOrdersInBusinesses(id("X", "x"), [shop], ids(1))).toEqual(
      [],
    );
  });
});

describe("the equipment draft", () => {
  // The rows follow the order of the checks. The first draft lacks both kind and business, and the
  // kind is the one reported. The last two fail for different reasons but with the same parameter,
  // since both gather no orders.
  it.each([
    ["no kind", new DraftCreateEquipmentCaseParams(null, null, ids(1)), "caseType"],
    ["no business", new DraftCreateEquipmentCaseParams("reportIssue", null, ids(1)), "location"],
    [
      "ids that match nothing",
      new DraftCreateEquipmentCaseParams("reportIssue", shop.id, ids(9)),
      "equipments",
    ],
    [
      "an unknown business",
      new DraftCreateEquipmentCaseParams("orderPaper", id("X", "x"), ids(1)),
      "equipments",
    ],
  ])("refuses %s before anything is sent", (_, draft, param) => {
    // The draft's own conversion throws, and it takes only the list of locations, so no request
    // can have started.
    expect(() => draft.toParams([shop])).toThrow(`Missing required param "${param}"`);
  });

  it("keeps kind, business and equipment when the details change", () => {
    const draft = new DraftCreateEquipmentCaseParams("orderPaper", shop.id, ids(2));
    const params = draft.edit({ details: "1 PLY" }).toParams([shop]);
    expect(params.kind).toBe("orderPaper");
    expect(params.details).toBe("1 PLY");
    // Equipment 2 belongs to order A alone, so exactly one order remains after the edit.
    expect(params.equipmentOrders).toHaveLength(1);
  });
});

describe("the business-location draft", () => {
  const business = BusinessLocationWithDetails.fromJson(businessWithDetailsJson());
  const other = BusinessLocationWithDetails.fromJson(
    businessWithDetailsJson({ static_id: "LOC-2", business_location_id: "a0B2" }),
  );

  // The twelve texts can agree between two locations, so the business id has to take part in
  // equality; without it a draft for the second location would pass for the first one's.
  it("is a change of its own business: same texts for another location are another draft", () => {
    const a = DraftCreateBusinessLocationCaseParams.fromBusiness(business);
    expect(a.equals(DraftCreateBusinessLocationCaseParams.fromBusiness(business))).toBe(true);
    expect(a.equals(DraftCreateBusinessLocationCaseParams.fromBusiness(other))).toBe(false);
  });

  it("starts without the masked bank and tax numbers and sends them only when typed", () => {
    const draft = DraftCreateBusinessLocationCaseParams.fromBusiness(business);
    expect([draft.routingNumber, draft.accountNumber, draft.taxId]).toEqual([null, null, null]);
    // Only the account number is typed. The routing and tax numbers stay null in the draft and go
    // out as empty texts, while the name still comes from the business.
    const data = draft.edit({ accountNumber: "6789" }).toData().toJson();
    expect([data.routing_number, data.account_number, data.tax_id]).toEqual(["", "6789", ""]);
    expect(data.name).toBe("Main Street");
  });

  it("sends a business without address as empty texts and trims what was typed", () => {
    // Removes the six contact and address keys from the JSON, so the draft has to start with null
    // for each of them.
    const bare = BusinessLocationWithDetails.fromJson(
      without(
        businessWithDetailsJson(),
        "business_phone",
        "business_email",
        "business_address",
        "business_city",
        "business_state",
        "business_zip",
      ),
    );
    // Covers three kinds of text at once: the padded name is trimmed, the blank city shrinks to an
    // empty text, and the phone and zip that were absent become empty too.
    const data = DraftCreateBusinessLocationCaseParams.fromBusiness(bare)
      .edit({ name: "  New name  ", city: "   " })
      .toData()
      .toJson();
    expect(data).toMatchObject({
      name: "New name",
      business_city: "",
      business_phone: "",
      business_zip: "",
    });
  });

  // An empty text is a real edit and not a missing one. If it were treated as missing, a merchant
  // could not clear a field.
  it("edits a given empty text and leaves the rest", () => {
    const draft = DraftCreateBusinessLocationCaseParams.fromBusiness(business).edit({ name: "" });
    expect(draft.name).toBe("");
    expect(draft.legalName).toBe("Main Street LLC");
    expect(draft.business.equals(business.id)).toBe(true);
  });
});

describe("the merchant-profile draft", () => {
  // Equality looks at the draft's raw texts and sending at the trimmed ones: " Ana " is kept with
  // its spaces in the draft and goes out as "Ana".
  it("is equal over its nine texts and sends absent texts as empty", () => {
    const draft = DraftCreateMerchantProfileCaseParams.empty.edit({
      firstName: " Ana ",
      details: "x",
    });
    expect(
      draft.equals(new DraftCreateMerchantProfileCaseParams({ firstName: " Ana ", details: "x" })),
    ).toBe(true);
    // The details count for equality even though `toData` leaves them out, so a change in the
    // details alone makes a different draft.
    expect(draft.equals(draft.edit({ details: "y" }))).toBe(false);
    // The exact match also shows that the details get no key in the data.
    expect(draft.toData().toJson()).toEqual({
      owner_first_name: "Ana",
      owner_last_name: "",
      owner_phone: "",
      owner_email: "",
      owner_address: "",
      owner_city: "",
      owner_state: "",
      owner_zip: "",
    });
  });
});

describe("a change draft filled in every field", () => {
  // Distinct values, so a field read into another key's place shows.
  it.each([
    [
      "merchant profile",
      DraftCreateMerchantProfileCaseParams.empty.edit({
        firstName: "F",
        lastName: "L",
        phone: "P",
        email: "E",
        address: "A",
        city: "C",
        state: "S",
        zip: "Z",
        details: "D",
      }),
      {
        owner_first_name: "F",
        owner_last_name: "L",
        owner_phone: "P",
        owner_email: "E",
        owner_address: "A",
        owner_city: "C",
        owner_state: "S",
        owner_zip: "Z",
      },
    ],
    [
      "business location",
      new DraftCreateBusinessLocationCaseParams(id("LOC-1", "a0B1"), {
        name: "N",
        legalName: "LN",
        routingNumber: "R",
        accountNumber: "AC",
        taxId: "T",
        phone: "P",
        email: "E",
        address: "A",
        city: "C",
        state: "S",
        zip: "Z",
        details: "D",
      }),
      {
        name: "N",
        legal_name: "LN",
        routing_number: "R",
        account_number: "AC",
        tax_id: "T",
        business_phone: "P",
        business_email: "E",
        business_address: "A",
        business_city: "C",
        business_state: "S",
        business_zip: "Z",
      },
    ],
  ])("sends each text of the %s under its own key", (_, draft, expected) => {
    // The match is exact, so two swapped fields, a missing key or an extra one fails the row. The
    // value "D" must not appear, because the details travel outside this data.
    expect(draft.toData().toJson()).toEqual(expected);
  });
});
