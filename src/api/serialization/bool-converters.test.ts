/*
 * Pins down which texts and JSON values count as true, false or no value, and how an unconvertible
 * value fails.
 */
import {
  boolFromJSON,
  boolFromString,
  boolToString,
  optionalBoolFromJSON,
} from "./bool-converters";
import { JsonReadError } from "./json-read-error";

describe("truth values", () => {
  // Case is ignored but blanks are not trimmed, so " true" is false. Unknown texts such as "yes"
  // are false, not errors.
  it.each([
    ["1", true],
    ["true", true],
    ["TRUE", true],
    ["tRuE", true],
    ["0", false],
    ["false", false],
    ["", false],
    ["yes", false],
    [" true", false],
    [null, null],
  ])("boolFromString(%j) is %j", (text, value) => {
    expect(boolFromString(text)).toBe(value);
  });

  it.each([
    [1, true],
    [2, false],
    [0, false],
    [true, true],
    [false, false],
    ["1", true],
    ["True", true],
    ["no", false],
    [null, null],
    [undefined, null],
  ])("optionalBoolFromJSON(%j) is %j", (json, value) => {
    expect(optionalBoolFromJSON(json)).toBe(value);
  });

  // 1.5 fails where 2 merely reads as false, because only integers are accepted as numbers.
  it.each([1.5, {}, [], [1]])("optionalBoolFromJSON(%j) fails naming the json argument", (json) => {
    // Returns the caught error for inspection. If nothing is thrown the result is undefined, and
    // the instance check below fails.
    const error = (() => {
      try {
        optionalBoolFromJSON(json);
      } catch (e) {
        return e;
      }
    })() as JsonReadError;
    expect(error).toBeInstanceOf(JsonReadError);
    expect(error.message).toBe("Cannot convert to bool");
    expect(error.argumentName).toBe("json");
    expect(error.invalidValue).toBe(json);
  });

  it("boolFromJSON reads no value as false; boolToString writes the texts", () => {
    expect(boolFromJSON(undefined)).toBe(false);
    expect(boolFromJSON(null)).toBe(false);
    expect([boolToString(true), boolToString(false), boolToString(null)]).toEqual([
      "true",
      "false",
      null,
    ]);
  });
});
