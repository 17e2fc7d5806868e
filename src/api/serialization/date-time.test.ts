/*
 * Checks `DateTime` and its text converters: which texts are read or rejected, what is written,
 * and how local values differ from UTC instants. The tables compare all the fields through
 * `fieldsOf`, so a shift in any of them shows.
 */
import { stringFromDateTime, stringToDateTime } from "./date-converters";
import { DateTime } from "./date-time";
import { readErrorOf } from "./read-error-of";

type Fields = [number, number, number, number, number, number, number, number];
const fieldsOf = (d: DateTime): Fields => [
  d.year,
  d.month,
  d.day,
  d.hour,
  d.minute,
  d.second,
  d.millisecond,
  d.microsecond,
];

describe("reading dates", () => {
  // The flag is the expected `isUtc`, true when the text has a zone. Offsets are then applied:
  // 01:00 at +02:00 is 23:00 the day before, and 23:30 at -01:30 is 01:00 the day after. Of nine
  // fraction digits six are kept, giving 123 and 456; the rest is cut, not rounded.
  it.each<[string, boolean, Fields]>([
    ["2026-12-03", false, [2026, 12, 3, 0, 0, 0, 0, 0]],
    ["20261203", false, [2026, 12, 3, 0, 0, 0, 0, 0]],
    ["2026-12-03T10:20:30", false, [2026, 12, 3, 10, 20, 30, 0, 0]],
    ["2026-12-03 1020", false, [2026, 12, 3, 10, 20, 0, 0, 0]],
    ["2026-12-03T10", false, [2026, 12, 3, 10, 0, 0, 0, 0]],
    ["2026-12-03T10:20:30.5", false, [2026, 12, 3, 10, 20, 30, 500, 0]],
    ["2026-12-03T10:20:30,123456789", false, [2026, 12, 3, 10, 20, 30, 123, 456]],
    ["2026-12-03T10:20:30Z", true, [2026, 12, 3, 10, 20, 30, 0, 0]],
    ["2026-12-03T10:20:30z", true, [2026, 12, 3, 10, 20, 30, 0, 0]],
    ["2026-12-03T01:00:00+02:00", true, [2026, 12, 2, 23, 0, 0, 0, 0]],
    ["2026-12-03T23:30:00 -0130", true, [2026, 12, 4, 1, 0, 0, 0, 0]],
    ["2026-12-03T10:00:00-05", true, [2026, 12, 3, 15, 0, 0, 0, 0]],
    ["+012026-01-01", false, [12026, 1, 1, 0, 0, 0, 0, 0]],
    ["0099-01-01", false, [99, 1, 1, 0, 0, 0, 0, 0]],
    ["2024-02-29", false, [2024, 2, 29, 0, 0, 0, 0, 0]],
  ])("%s", (text, isUtc, fields) => {
    const value = DateTime.tryParse(text);
    expect(value?.isUtc).toBe(isUtc);
    expect(value && fieldsOf(value)).toEqual(fields);
  });

  // Some rows miss the pattern, such as a one-digit day or a zone without a time. Others match it
  // and fail the range checks: month 13, 29 February 2023, hour 24, minute 60.
  it.each([
    "",
    "2026-12-3",
    "26-12-03",
    "2026-12-03T",
    "2026-12-03T1",
    "2026-12-03Z",
    "2026-12-03T10:20:30+2",
    "2026-13-01",
    "2023-02-29",
    "2026-12-03T24:00:00",
    "2026-12-03T10:60",
    "yesterday",
    " 2026-12-03",
  ])("rejects %j", (text) => {
    expect(DateTime.tryParse(text)).toBeNull();
  });

  it("stringToDateTime gives no date for null and the empty text, and fails on other non-dates", () => {
    expect(stringToDateTime(null)).toBeNull();
    expect(stringToDateTime("")).toBeNull();
    expect(readErrorOf(() => stringToDateTime("soon")).message).toBe("Invalid date format");
  });
});

describe("writing dates", () => {
  // Microseconds follow the milliseconds only when not zero, so 7 and 8 give ".007008". Years
  // above 9999 take a sign and six digits.
  it.each([
    [DateTime.local(2026, 12, 3), "2026-12-03T00:00:00.000"],
    [DateTime.utc(2026, 12, 3, 4, 5, 6, 7), "2026-12-03T04:05:06.007Z"],
    [DateTime.utc(2026, 12, 3, 4, 5, 6, 7, 8), "2026-12-03T04:05:06.007008Z"],
    [DateTime.local(12026, 1, 1), "+012026-01-01T00:00:00.000"],
    [DateTime.local(99, 1, 1), "0099-01-01T00:00:00.000"],
  ])("%s", (value, text) => {
    expect(value.toIso8601String()).toBe(text);
  });

  it.each([
    "2026-12-03",
    "2026-12-03T10:20:30.123456",
    "2026-12-03T10:20:30.1Z",
    "2026-06-30T23:59:59+14:00",
  ])("reads back what it writes for %s", (text) => {
    const value = stringToDateTime(text);
    const back = stringToDateTime(stringFromDateTime(value));
    // `equals` also compares `isUtc`, so a lost "Z" would fail here. The +14:00 row comes back as
    // 09:59:59 UTC.
    expect(back?.equals(value)).toBe(true);
  });

  it("writes null for no date", () => {
    expect(stringFromDateTime(null)).toBeNull();
  });
});

describe("local dates", () => {
  // Runs the same in every process zone: a local value keeps the fields it was read with.
  it("keep their wall-clock fields and place them in the process zone only for toDate", () => {
    const value = stringToDateTime("2026-12-03")!;
    expect(value.isUtc).toBe(false);
    expect(fieldsOf(value)).toEqual([2026, 12, 3, 0, 0, 0, 0, 0]);
    const date = value.toDate();
    // `getMonth` counts from 0, so December is 11 here but 12 in `fieldsOf`.
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours()]).toEqual([
      2026, 11, 3, 0,
    ]);
  });

  it("compare by their fields, and against UTC instants as instants", () => {
    const a = DateTime.local(2026, 12, 3, 10);
    const b = DateTime.local(2026, 12, 3, 11);
    expect(a.compareTo(b)).toBe(-1);
    expect(b.compareTo(a)).toBe(1);
    expect(a.compareTo(DateTime.local(2026, 12, 3, 10))).toBe(0);
    const utc = a.toUtc();
    expect(utc.isUtc).toBe(true);
    expect(a.compareTo(utc)).toBe(0);
    // `compareTo` sees the same instant and gives 0, while `equals` needs both values to be local
    // or both UTC. A 0 from comparing therefore does not imply equality.
    expect(a.equals(utc)).toBe(false);
    expect(utc.toLocal().equals(a)).toBe(true);
  });

  it("copyWith moves to another day of the month keeping the time", () => {
    const value = DateTime.local(2026, 12, 31, 8, 9).copyWith({ day: 1 });
    expect(fieldsOf(value)).toEqual([2026, 12, 1, 8, 9, 0, 0, 0]);
  });
});
