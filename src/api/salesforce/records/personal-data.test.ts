/*
 * Guards sensitive numbers in records: they must stay out of accidental dumps and text forms, yet
 * still be written by an explicit toJson call. Each record is paired with the numbers to search
 * for, and both checks run on every pair. A last test fixes the key order of the business-location
 * change.
 */
import { inspect } from "node:util";
import { businessWithDetailsJson, ownerJson } from "../../testing/record-fixtures";
import { BusinessLocationWithDetails } from "./business-location-with-details";
import { OwnerInfo } from "./owner-info";
import { UpdateBusinessLocationData } from "./update-business-location-data";

const update = new UpdateBusinessLocationData({
  name: "Shop",
  legalName: "Shop LLC",
  routingNumber: "021000021",
  accountNumber: "000123456789",
  taxId: "12-3456789",
  businessPhone: "",
  businessEmail: "",
  businessAddress: "",
  businessCity: "",
  businessState: "",
  businessZip: "",
});

// Dumps, spreads and text forms are how records reach logs by accident.
describe.each([
  [
    "a business with details",
    BusinessLocationWithDetails.fromJson(businessWithDetailsJson()),
    ["021000021", "000123456789", "12-3456789"],
  ],
  ["a business-location change", update, ["021000021", "000123456789", "12-3456789"]],
  ["an owner", OwnerInfo.fromJson(ownerJson()), ["6789"]],
])("%s", (_, record, secrets) => {
  it("shows none of its financial numbers in dumps or text forms", () => {
    // JSON.stringify calls a method named toJSON, not toJson, so it walks the enumerable fields;
    // the spread copies those same fields, and inspect goes five levels down to reach nested
    // records.
    const dumps = [
      JSON.stringify(record),
      JSON.stringify({ ...record }),
      String(record),
      inspect(record, { depth: 5 }),
    ];
    for (const dump of dumps) for (const secret of secrets) expect(dump).not.toContain(secret);
  });

  it("still writes them to the wire", () => {
    const written = JSON.stringify(record.toJson());
    for (const secret of secrets) expect(written).toContain(secret);
  });
});

it("writes a business-location change with its keys in order", () => {
  expect(Object.keys(update.toJson())).toEqual([
    "name",
    "legal_name",
    "routing_number",
    "account_number",
    "tax_id",
    "business_phone",
    "business_email",
    "business_address",
    "business_city",
    "business_state",
    "business_zip",
  ]);
  // The numbers stay readable by name, leading zeros included, because they are kept as text.
  expect([update.taxId, update.routingNumber, update.accountNumber]).toEqual([
    "12-3456789",
    "021000021",
    "000123456789",
  ]);
});
