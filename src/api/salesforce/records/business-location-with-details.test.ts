/*
 * Pins the JSON form of the detailed business record: which keys are required, how a partial
 * address is read, and the order in which keys are written. The cases start from one complete
 * fixture and remove or replace single keys.
 */
import { readErrorOf } from "@/api/serialization/read-error-of";
import {
  businessWithDetailsJson,
  equipmentJson,
  orderJson,
  without,
} from "../../testing/record-fixtures";
import { BusinessLocationWithDetails } from "./business-location-with-details";

/**
 * Shared by the key order test and the test without an address, since these six keys are written
 * in both cases.
 */
const addressKeys = [
  "business_zip",
  "business_state",
  "business_city",
  "business_address",
  "business_phone",
  "business_email",
];

describe("BusinessLocationWithDetails", () => {
  it("reads every field and writes its keys in order", () => {
    const business = BusinessLocationWithDetails.fromJson(businessWithDetailsJson());
    expect([business.legalName, business.program, business.taxId, business.routingNumber]).toEqual([
      "Main Street LLC",
      "Flat",
      "12-3456789",
      "021000021",
    ]);
    expect(business.address?.businessPhone).toBe("+12125550199");
    const written = business.toJson();
    expect(Object.keys(written)).toEqual([
      "static_id",
      "business_location_id",
      "mid",
      "cid",
      "status",
      "name",
      "legal_name",
      "created_date",
      "tax_id",
      "program",
      "routing_number",
      "account_number",
      ...addressKeys,
      "equipment_orders",
    ]);
    // Only the date text changes on the way through, because it is written in full ISO form; the
    // other values come back as they were read.
    expect(written).toEqual({
      ...businessWithDetailsJson(),
      created_date: "2024-03-01T09:30:00.000Z",
    });
  });

  // Phone and email are optional parts: without them the address still exists and holds null for
  // both.
  it("reads an address without phone and email", () => {
    const business = BusinessLocationWithDetails.fromJson(
      without(businessWithDetailsJson(), "business_phone", "business_email"),
    );
    expect([
      business.address?.businessCity,
      business.address?.businessPhone,
      business.address?.businessEmail,
    ]).toEqual(["New York", null, null]);
  });

  // One missing main part drops the address as a whole. Phone and email are stored inside it, so
  // they are written as null too, although the input had them.
  it("reads no address without a state and writes all six keys null", () => {
    const business = BusinessLocationWithDetails.fromJson(
      without(businessWithDetailsJson(), "business_state"),
    );
    expect(business.address).toBeNull();
    const written = business.toJson();
    expect(addressKeys.map((key) => written[key])).toEqual([null, null, null, null, null, null]);
  });

  // Absent optional text gives null, whereas an absent required key fails with a message naming
  // it.
  it("reads no legal name as none, and fails without a tax id", () => {
    expect(
      BusinessLocationWithDetails.fromJson(without(businessWithDetailsJson(), "legal_name"))
        .legalName,
    ).toBeNull();
    expect(
      readErrorOf(() =>
        BusinessLocationWithDetails.fromJson(without(businessWithDetailsJson(), "tax_id")),
      ).message,
    ).toBe('Missing value at "tax_id".');
  });

  it("lists the equipment of all its orders in order", () => {
    // Two orders of two pieces each show that both the order of the orders and the order inside
    // them are kept.
    const order = (a: string, b: string) =>
      orderJson([equipmentJson({ static_id: a }), equipmentJson({ static_id: b })]);
    const business = BusinessLocationWithDetails.fromJson(
      businessWithDetailsJson({ equipment_orders: [order("1", "2"), order("3", "4")] }),
    );
    expect(business.equipments.map((e) => e.staticId.value)).toEqual(["1", "2", "3", "4"]);
  });

  it("has the skeleton placeholder", () => {
    const placeholder = BusinessLocationWithDetails.placeholder();
    // `toMatchObject` leaves out `created_date`, which depends on the clock, and the orders.
    expect(placeholder.toJson()).toMatchObject({
      static_id: "placeholder",
      business_location_id: "placeholder",
      mid: "placeholder",
      cid: "CID.empty()",
      name: "Placeholder",
      legal_name: "Placeholder",
      tax_id: "placeholder",
      program: "placeholder",
      routing_number: "placeholder",
      account_number: "placeholder",
      status: { value: "unknown", label: "Unknown" },
      business_zip: "00000",
      business_state: "State",
      business_city: "City",
      business_address: "Address",
      business_phone: "000-000-0000",
      business_email: "",
    });
    // The placeholder orders hold a single piece of equipment between them.
    expect(placeholder.equipments).toHaveLength(1);
  });
});
