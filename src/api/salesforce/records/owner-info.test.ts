/*
 * Checks how owner data is read from flat JSON and written back: key order, absent parts, dates
 * and failure messages. Several owner cases start from a shared fixture that is altered as needed,
 * and reading and writing are tested together so that a key lost on either side shows up. The
 * address is also tested alone, and an update form is checked to write its texts as given.
 */
import { DateTime } from "@/api/serialization/date-time";
import { readErrorOf } from "@/api/serialization/read-error-of";
import { ownerJson, without } from "../../testing/record-fixtures";
import { OwnerAddress } from "./owner-address";
import { OwnerInfo } from "./owner-info";
import { UpdateMerchantProfileData } from "./update-merchant-profile-data";

/**
 * The exact order the writer must produce, with the five address keys spread in before
 * member_since.
 */
const ownerKeys = [
  "cid",
  "owner_last_name",
  "owner_first_name",
  "ssn",
  "owner_phone",
  "owner_email",
  "owner_address",
  "owner_city",
  "owner_state",
  "owner_zip",
  "owner_country",
  "member_since",
];

describe("OwnerInfo", () => {
  it("reads the owner with its flat address and writes it back in order", () => {
    const owner = OwnerInfo.fromJson(ownerJson());
    expect([owner.cid, owner.ownerFirstName, owner.ownerLastName, owner.ssn]).toEqual([
      "CID-9",
      "Ana",
      "Rivera",
      "6789",
    ]);
    expect(owner.address.ownerCity).toBe("Albany");
    expect(owner.memberSince?.equals(DateTime.local(2019, 5, 1))).toBe(true);
    const written = owner.toJson();
    // toEqual on objects ignores key order, so the order needs its own check.
    expect(Object.keys(written)).toEqual(ownerKeys);
    expect(written).toEqual({ ...ownerJson(), member_since: "2019-05-01T00:00:00.000" });
  });

  it("reads an owner without address keys with an address of absent parts", () => {
    const owner = OwnerInfo.fromJson({ cid: "C" });
    expect(owner.address).toBeInstanceOf(OwnerAddress);
    expect(owner.address.toJson()).toEqual({
      owner_address: null,
      owner_city: null,
      owner_state: null,
      owner_zip: null,
      owner_country: null,
    });
  });

  it("writes every optional key as null and reads back equal field by field", () => {
    const owner = new OwnerInfo({ cid: "C" });
    const written = owner.toJson();
    expect(Object.keys(written)).toEqual(ownerKeys);
    // Just cid survives the filter, which proves that the other eleven keys are there and null.
    expect(Object.values(written).filter((value) => value !== null)).toEqual(["C"]);
    expect(OwnerInfo.fromJson(written).toJson()).toEqual(written);
    const full = OwnerInfo.fromJson(ownerJson({ member_since: "2019-05-01T10:00:00.5+02:00" }));
    // Comparing JSON forms also covers ssn, a private field that a comparison of the instances
    // would not see.
    expect(OwnerInfo.fromJson(full.toJson()).toJson()).toEqual(full.toJson());
  });

  // An empty date text is an error rather than an absent date, and its message, unlike the others
  // here, names no key.
  it.each([
    [without(ownerJson(), "cid"), 'Missing value at "cid".'],
    [ownerJson({ owner_city: 5 }), 'Expected a text at "owner_city".'],
    [ownerJson({ member_since: "" }), "Invalid date format"],
    [ownerJson({ ssn: 1234 }), 'Expected a text at "ssn".'],
  ])("fails on %j", (json, message) => {
    expect(readErrorOf(() => OwnerInfo.fromJson(json)).message).toBe(message);
  });

  it("reads and writes an owner address alone", () => {
    const address = OwnerAddress.fromJson({ owner_zip: "1", owner_country: null });
    expect(Object.keys(address.toJson())).toEqual([
      "owner_address",
      "owner_city",
      "owner_state",
      "owner_zip",
      "owner_country",
    ]);
    expect(address.ownerZip).toBe("1");
  });
});

describe("UpdateMerchantProfileData", () => {
  it("writes an empty form as eight empty texts in order", () => {
    const data = new UpdateMerchantProfileData({
      ownerFirstName: "",
      ownerLastName: "",
      ownerPhone: "",
      ownerEmail: "",
      ownerAddress: "",
      ownerCity: "",
      ownerState: "",
      ownerZip: "",
    });
    // Comparing entries as an array fixes the order as well, and the empty texts must not turn
    // into null.
    expect(Object.entries(data.toJson())).toEqual(
      [
        "owner_first_name",
        "owner_last_name",
        "owner_phone",
        "owner_email",
        "owner_address",
        "owner_city",
        "owner_state",
        "owner_zip",
      ].map((key) => [key, ""]),
    );
  });
});
