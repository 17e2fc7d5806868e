/*
 * Pins the display formatters as tables of input and exact text: money, day and month dates, and
 * masked numbers. Bad or missing input must come out as an empty string rather than throw.
 * Expected days of UTC instants are chosen by the zone in which the tests run.
 */
import Big from "big.js";
import { DateTime } from "@/api/serialization/date-time";
import {
  currencyForDisplay,
  dayDateForDisplay,
  maskedToLastFour,
  monthDateForDisplay,
  socialSecurityNumberForDisplay,
} from "./formats";

// Run under several zones by `npm run test:tz`; a UTC instant's day depends on the zone.
const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
/**
 * Names just the zones whose day differs from the fallback. For example, 02:00 UTC on the 3rd is
 * 21:00 on the 2nd in New York, and 20:00 UTC on the 3rd is 05:00 on the 4th in Tokyo.
 */
const byZone = (values: Record<string, string>, otherwise: string) => values[zone] ?? otherwise;

describe("currencyForDisplay", () => {
  // Surrounding spaces and exponents are accepted, but a decimal comma is not: "12,50" shows
  // nothing rather than a wrong amount.
  it.each([
    [new Big("1234.5"), "$1,234.50"],
    [new Big("0"), "$0.00"],
    [new Big("-3"), "-$3.00"],
    [new Big("1234567.891"), "$1,234,567.89"],
    // Half away from zero on the decimal itself, never a binary float.
    [new Big("1.005"), "$1.01"],
    [new Big("0.125"), "$0.13"],
    // Beyond a double's precision: the cents come from the text, not a float.
    ["12345678901234.565", "$12,345,678,901,234.57"],
    ["2500.75", "$2,500.75"],
    [" 12 ", "$12.00"],
    ["1e3", "$1,000.00"],
    ["", ""],
    ["12,50", ""],
    ["abc", ""],
    ["NaN", ""],
    [null, ""],
    [undefined, ""],
  ] as const)("%s shows %j", (value, shown) => {
    expect(currencyForDisplay(value)).toBe(shown);
  });
});

describe("dayDateForDisplay", () => {
  it.each([
    ["a date-only text is that local calendar day", "2026-12-03", "12/03/2026"],
    ["a local date and time keeps its day", "2026-01-31T23:59:59", "01/31/2026"],
    ["a local value", DateTime.local(2026, 7, 4, 0, 0), "07/04/2026"],
    [
      "a UTC instant shows the device's day",
      "2026-12-03T02:00:00Z",
      byZone({ "America/New_York": "12/02/2026" }, "12/03/2026"),
    ],
    [
      "a UTC instant late in the day",
      DateTime.utc(2026, 12, 3, 20, 0),
      byZone({ "Asia/Tokyo": "12/04/2026" }, "12/03/2026"),
    ],
    ["a text that is no date", "03/12/2026", ""],
    ["an impossible date", "2026-02-30", ""],
    ["an empty text", "", ""],
    ["no date", null, ""],
  ] as const)("%s", (_, value, shown) => {
    expect(dayDateForDisplay(value)).toBe(shown);
  });
});

describe("monthDateForDisplay", () => {
  // Month names come from Intl in the given locale, hence the lower case and the four letters of
  // "sept" in Spanish.
  it.each([
    ["2026-12-03", "en", "Dec 2026"],
    ["2026-12-03", "es", "dic 2026"],
    ["2026-09-01", "es", "sept 2026"],
    ["2026-01-01", "en", "Jan 2026"],
    ["garbage", "en", ""],
    [null, "es", ""],
  ] as const)("%s in %s shows %j", (value, locale, shown) => {
    expect(monthDateForDisplay(value, locale)).toBe(shown);
  });
});

describe("masks", () => {
  // Exactly four characters show the mask alone, because the last four would be the whole value.
  it.each([
    ["12-3456789", "****6789"],
    ["021000021", "****0021"],
    ["000123456789", "****6789"],
    [" 12345 ", "****2345"],
    ["1234", "****"],
    ["12", "****"],
    ["", ""],
    [null, ""],
  ] as const)("tax id or bank number %j shows %j", (value, shown) => {
    expect(maskedToLastFour(value)).toBe(shown);
  });

  // Non-digits are dropped before the last four are taken, so a text that is already masked comes
  // out unchanged, and "89" shows the two digits there are.
  it.each([
    ["6789", "***-**-6789"],
    ["123456789", "***-**-6789"],
    ["123-45-6789", "***-**-6789"],
    ["***-**-6789", "***-**-6789"],
    ["89", "***-**-89"],
    ["", ""],
    ["n/a", ""],
    [null, ""],
  ] as const)("social security number %j shows %j", (value, shown) => {
    expect(socialSecurityNumberForDisplay(value)).toBe(shown);
  });
});
