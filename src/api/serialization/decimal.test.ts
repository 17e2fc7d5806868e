/*
 * Checks which texts read as decimals and how values are written back.
 */
import Big from "big.js";
import { formatDecimal, parseDecimal } from "./decimal";

describe("decimal texts", () => {
  it.each([
    ["100", "100"],
    [" 1.5 ", "1.5"],
    ["+2", "2"],
    ["-0.25", "-0.25"],
    [".5", "0.5"],
    ["5.", "5"],
    ["1e3", "1000"],
    ["1E-2", "0.01"],
    ["0.1", "0.1"],
  ])("reads %j", (text, value) => {
    // Compares by value, since "5." and "5" are the same number. A null result gives undefined and
    // fails.
    expect(parseDecimal(text)?.eq(new Big(value))).toBe(true);
  });

  // "1e999999" is well formed but exceeds the exponent limit of 400.
  it.each(["", " ", "abc", "1,5", "1.2.3", "0x10", "NaN", "Infinity", "1e", "--1", "1e999999"])(
    "rejects %j",
    (text) => {
      expect(parseDecimal(text)).toBeNull();
    },
  );

  // Exponent form starts at 1e21 and below 1e-6, so both sides of each border are listed.
  it.each([
    ["100", "100.0"],
    ["0", "0.0"],
    ["-0", "0.0"],
    ["0.01", "0.01"],
    ["-12.5", "-12.5"],
    ["1e20", "100000000000000000000.0"],
    ["1e21", "1e+21"],
    ["1.5e21", "1.5e+21"],
    ["0.000001", "0.000001"],
    ["1e-7", "1e-7"],
    ["1.2300", "1.23"],
  ])("writes %s as %s", (value, text) => {
    expect(formatDecimal(new Big(value))).toBe(text);
    expect(parseDecimal(text)?.eq(new Big(value))).toBe(true);
  });
});
