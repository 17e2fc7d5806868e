/*
 * Pins how a phone field's text passes between its masked display, the bare national digits and
 * the value to store, mostly for US numbers. The mask tests turn digits into display text and then
 * settle one edit at a time; the others go the opposite way, cutting off a country code,
 * normalising pasted text and building the stored value. The normalising rows run twice, once with
 * no parser and once with the loaded one, so the two paths cannot drift apart on these forms.
 */
import { CountryCodes, cuttingOfCountryCode } from "./country-code";
import { loadPhoneParser } from "./load-phone-parser";
import { applyNationalEdit, formatNational } from "./national-mask";
import { nationalDigitsOf, storedPhoneValue } from "./normalise-phone";

const us = CountryCodes.us;
const ua = CountryCodes.ua;

describe("the national mask", () => {
  it.each([
    ["", us, ""],
    ["3", us, "(3"],
    ["305", us, "(305"],
    ["3055", us, "(305) 5"],
    ["305555", us, "(305) 555"],
    ["3055550", us, "(305) 555-0"],
    ["3055550142", us, "(305) 555-0142"],
    ["305555014299", us, "(305) 555-0142"],
    ["(305) 555-0142", us, "(305) 555-0142"],
    ["501234567", ua, " (50) 123-45-67"],
  ])("%j for %s shows %j", (digits, country, shown) => {
    expect(formatNational(digits, country)).toBe(shown);
  });

  // Each row holds the text before the edit, the raw text after it and what must be shown.
  // Deleting the dash of "(305) 555-0" leaves the digits 3055550 as they were, so the edit also
  // takes the 5 before the dash: 305550 shows as "(305) 550".
  it.each([
    ["typing a digit", "(305", "(3055", "(305) 5"],
    ["deleting a digit", "(305) 55", "(305) 5", "(305) 5"],
    [
      "deleting the mask after the area code takes the digit before it",
      "(305) 5",
      "(305) ",
      "(305",
    ],
    ["deleting the dash", "(305) 555-0", "(305) 5550", "(305) 550"],
    ["typing letters", "(305", "(305x", "(305"],
    ["typing beyond the mask", "(305) 555-0142", "(305) 555-01429", "(305) 555-0142"],
  ])("%s", (_, previous, next, shown) => {
    expect(applyNationalEdit(previous, next, us)).toBe(shown);
  });
});

describe("cuttingOfCountryCode", () => {
  // The cut removes the code alone and keeps the mask that follows it; a number under a code it
  // does not cut, such as +44, comes back whole.
  it.each([
    ["+13055550142", "3055550142"],
    ["+1(305) 555-0142", "(305) 555-0142"],
    ["+380501234567", "501234567"],
    ["3055550142", "3055550142"],
    ["+44 20 7946 0958", "+44 20 7946 0958"],
    ["", ""],
  ])("%j gives %j", (text, cut) => {
    expect(cuttingOfCountryCode(text)).toBe(cut);
  });
});

describe("normalising a given or pasted number", () => {
  // Before the library loads, and once it has: both must agree on the common forms.
  const rows = [
    ["+1 (305) 555-0142", "3055550142"],
    ["3055550142", "3055550142"],
    ["1-305-555-0142", "3055550142"],
    ["+13055550142", "3055550142"],
    [" 305 555 0142 ", "3055550142"],
    ["", ""],
    ["+44 20 7946 0958", null],
  ] as const;

  // Null marks a number that does not belong to the country, while empty text gives an empty
  // string.
  it.each(rows)("without the library, %j gives %j", (text, digits) => {
    expect(nationalDigitsOf(text, us, undefined)).toBe(digits);
  });

  it.each(rows)("with the library, %j gives %j", async (text, digits) => {
    const parse = await loadPhoneParser();
    expect(nationalDigitsOf(text, us, parse)).toBe(digits);
  });

  // An empty field still stores the bare code "+1", and a half-typed number is stored as far as it
  // goes.
  it.each([
    ["(305) 555-0142", "+13055550142"],
    ["", "+1"],
    ["(305", "+1305"],
  ])("%j is stored as %j", (text, stored) => {
    expect(storedPhoneValue(text, us)).toBe(stored);
  });
});
