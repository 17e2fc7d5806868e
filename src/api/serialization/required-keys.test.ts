/*
 * Pins down that a key counts as present by existing, whatever its value.
 */
import { readErrorOf } from "./read-error-of";
import { checkRequiredKeys } from "./required-keys";

describe("checkRequiredKeys", () => {
  it("accepts present keys, null values included", () => {
    expect(() => checkRequiredKeys({ status: null, data: 1 }, ["status", "data"])).not.toThrow();
  });

  it("names every missing key in order", () => {
    // `toString` is inherited by every plain object, so only an own-key check reports it missing.
    const error = readErrorOf(() => checkRequiredKeys({ data: 1 }, ["status", "data", "toString"]));
    expect(error.message).toBe("Required keys are missing: status, toString.");
  });
});
