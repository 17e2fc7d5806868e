/*
 * Checks how a plain business location is read from flat JSON and written back. The cases start
 * from a complete fixture and remove or override single keys, so each one shows the effect of that
 * key on the address, the written form or the error message.
 */
import { readErrorOf } from "@/api/serialization/read-error-of";
import {
  businessLocationJson,
  businessWithBatchesJson,
  without,
} from "../../testing/record-fixtures";
import { BusinessLocation } from "./business-location";
import { BusinessLocationWithBatches } from "./business-location-with-batches";

/**
 * Puts the four parts in a fixed order and passes a null address through, so one comparison serves
 * both outcomes.
 */
const addressOf = (location: BusinessLocation) =>
  location.address && [
    location.address.businessAddress,
    location.address.businessCity,
    location.address.businessState,
    location.address.businessZip,
  ];

describe("BusinessLocation", () => {
  // The address is all or nothing: one missing or null part gives null, while empty texts count as
  // known and still give an address.
  it.each([
    ["all parts", businessLocationJson(), ["1 Main St", "New York", "NY", "10001"]],
    ["no city", without(businessLocationJson(), "business_city"), null],
    ["a null state", businessLocationJson({ business_state: null }), null],
    [
      "four empty parts",
      businessLocationJson({
        business_zip: "",
        business_state: "",
        business_city: "",
        business_address: "",
      }),
      ["", "", "", ""],
    ],
  ])("reads the address from %s", (_, json, address) => {
    expect(addressOf(BusinessLocation.fromJson(json))).toEqual(address);
  });

  it("reads the ids, cid and name, and writes every key back in order", () => {
    // The unknown key must not fail the read, and the exact key list below shows that it is not
    // written back.
    const location = BusinessLocation.fromJson({ ...businessLocationJson(), extra: 1 });
    expect(location.id.staticId.value).toBe("LOC-1");
    expect(location.id.entityId.value).toBe("a0B1");
    expect(location.cid).toBe("CID-9");
    const written = location.toJson();
    // `toEqual` ignores the key order of objects, so the order is checked on the array of keys.
    expect(Object.keys(written)).toEqual([
      "static_id",
      "business_location_id",
      "cid",
      "name",
      "business_zip",
      "business_state",
      "business_city",
      "business_address",
    ]);
    expect(written).toEqual(businessLocationJson());
  });

  it("writes a location without cid and address with those keys null", () => {
    // Only the zip is taken out of the address, yet all four parts are written as null: city,
    // state and street are not kept without it.
    const location = BusinessLocation.fromJson(
      without(businessLocationJson(), "cid", "business_zip"),
    );
    expect(location.cid).toBeNull();
    expect(location.toJson()).toEqual({
      static_id: "LOC-1",
      business_location_id: "a0B1",
      cid: null,
      name: "Main Street",
      business_zip: null,
      business_state: null,
      business_city: null,
      business_address: null,
    });
  });

  it("reads a business with batches, written by its own writer, as a plain location", () => {
    const business = BusinessLocationWithBatches.fromJson(businessWithBatchesJson());
    const location = BusinessLocation.fromJson(business.toJson());
    // Borrows the base writer for the richer record, which gives its plain form to compare with.
    expect(location.toJson()).toEqual(BusinessLocation.prototype.toJson.call(business));
    expect(location.id.equals(business.id)).toBe(true);
  });

  // Each message names the key at fault; a null root has no key to name.
  it.each([
    [without(businessLocationJson(), "name"), 'Missing value at "name".'],
    [businessLocationJson({ static_id: 12 }), 'Expected a text at "static_id".'],
    [businessLocationJson({ cid: 12 }), 'Expected a text at "cid".'],
    [null, "Missing value."],
  ])("fails on %j", (json, message) => {
    expect(readErrorOf(() => BusinessLocation.fromJson(json)).message).toBe(message);
  });

  it("has the skeleton placeholders", () => {
    const placeholder = BusinessLocation.placeholder();
    expect(placeholder.toJson()).toEqual({
      static_id: "",
      business_location_id: "",
      cid: null,
      name: "Business Location",
      business_zip: "00000",
      business_state: "State",
      business_city: "City",
      business_address: "Address",
    });
  });
});
