/*
 * Checks the two date-dependent parts of the batch history: the range sent to the backend and the
 * bars of the chart. The range cases go from a chosen instant through the range functions and the
 * request mapper to the final JSON, so a shift of a day at any of these steps shows up in the
 * text. The chart cases share one business whose batches cover a missing rate, a negative amount,
 * a very large amount and a neighbouring month.
 */
import type { BatchHistoryMode } from "@/api/salesforce/enums/batch-history-mode";
import { BusinessLocationWithBatches } from "@/api/salesforce/records/business-location-with-batches";
import { businessWithBatchesJson } from "@/api/salesforce/records/record-fixtures";
import { BatchHistoryInfoParams } from "../domain/batch-history-info";
import { rangeEnd, rangeStart } from "../domain/batch-history-range";
import { chartData } from "../presentation/batch-history-chart-data";
import { GetBatchHistoryMapper } from "./dio-batch-history-info-repository";

// Runs under two time zones (npm run test:tz): the range is the local calendar's, never UTC's.
describe("batch history ranges", () => {
  // The late evening times lie close to a day or month boundary, where a conversion to UTC could
  // change the date. For the unknown mode both ends are the same day, with 15:00 cut back to
  // midnight.
  it.each<[string, BatchHistoryMode, Date, string, string]>([
    ["January", "daily", new Date(2024, 0, 31, 23, 59), "2024-01-01", "2024-01-31"],
    ["February of a leap year", "daily", new Date(2024, 1, 10), "2024-02-01", "2024-02-29"],
    ["February", "daily", new Date(2025, 1, 28, 23, 30), "2025-02-01", "2025-02-28"],
    ["December", "daily", new Date(2026, 11, 20), "2026-12-01", "2026-12-31"],
    ["a year", "monthly", new Date(2024, 6, 4), "2024-01-01", "2024-12-31"],
    ["an unknown mode", "unknown", new Date(2026, 11, 20, 15), "2026-12-20", "2026-12-20"],
  ])(
    "%s (%s) is sent as local midnights of its first and last day",
    (_, mode, date, start, end) => {
      const params = new BatchHistoryInfoParams(mode, rangeStart(date, mode), rangeEnd(date, mode));
      expect(GetBatchHistoryMapper.mapToRequest(params).toJson()).toEqual({
        screen: "batch-history",
        mode,
        date_start: `${start}T00:00:00.000`,
        date_end: `${end}T00:00:00.000`,
      });
    },
  );
});

// The same rule in a zone far from UTC, so a machine on UTC catches a UTC day too.
describe("batch history ranges in a fixed zone east of UTC", () => {
  const zone = process.env.TZ;
  // Node applies a change of TZ to later Date calls. The hook runs after the describe body, so
  // dates that need this zone must be built inside the test.
  beforeAll(() => {
    process.env.TZ = "Asia/Tokyo";
  });
  afterAll(() => {
    // Assigning undefined to an environment variable would store the text "undefined", so a zone
    // that was not set has to be deleted.
    if (zone === undefined) delete process.env.TZ;
    else process.env.TZ = zone;
  });

  it("sends the local first and last day of a month whose start is still the day before in UTC", () => {
    // 00:30 on 1 March in Tokyo is 15:30 on 29 February in UTC.
    const date = new Date(2024, 2, 1, 0, 30);
    // Proves that the zone change took effect: on a machine left at UTC this would be 1.
    expect(date.getUTCDate()).toBe(29);
    const params = new BatchHistoryInfoParams(
      "daily",
      rangeStart(date, "daily"),
      rangeEnd(date, "daily"),
    );
    // A range taken from the UTC day would be February's, from 2024-02-01 to 2024-02-29.
    expect(GetBatchHistoryMapper.mapToRequest(params).toJson()).toMatchObject({
      date_start: "2024-03-01T00:00:00.000",
      date_end: "2024-03-31T00:00:00.000",
    });
  });
});

describe("batch history chart data", () => {
  // Each entry is amount, date and an optional rate. The 999 batch lies one minute before
  // December, so it must be missing from the daily bars and appear in November's monthly one.
  const business = BusinessLocationWithBatches.fromJson(
    businessWithBatchesJson({
      batches: [
        ["100", "2026-12-03T23:30:00", "0.02"],
        ["50", "2026-12-05T00:10:00"],
        ["10", "2026-12-15T12:00:00", "0.5"],
        ["5", "2026-12-15T13:00:00", "0.5"],
        ["999", "2026-11-30T23:59:00", "1"],
        ["-20", "2026-12-20T10:00:00", "0.1"],
        ["1e30", "2026-12-21T10:00:00", "0.1"],
      ],
    }),
  );

  it("daily: a bar per day of the month with the day's savings; a batch without a rate adds 0", () => {
    const { slots, hasBatches } = chartData(business, new Date(2026, 11, 20), "daily");
    expect(slots.map((slot) => slot.x)).toEqual(Array.from({ length: 31 }, (_, at) => at + 1));
    const value = (day: number) => slots[day - 1]?.value.toFixed(2);
    // Day 3 is 100 × 0.02, day 15 adds 10 × 0.5 and 5 × 0.5, and day 20 stays negative at -20 ×
    // 0.1. Day 5 has a batch without a rate and day 1 has none.
    expect([value(3), value(5), value(15), value(20), value(1)]).toEqual([
      "2.00",
      "0.00",
      "7.50",
      "-2.00",
      "0.00",
    ]);
    // 1e30 × 0.1 is exactly 1e29; the decimal arithmetic keeps every digit.
    expect(slots[20]?.value.toFixed(0)).toBe("100000000000000000000000000000");
    expect(hasBatches).toBe(true);
  });

  it("monthly: twelve bars; batches of other periods count only in their month", () => {
    const { slots } = chartData(business, new Date(2026, 5, 1), "monthly");
    expect(slots).toHaveLength(12);
    // Index 10 is November, holding 999 × 1; the day in the chosen date plays no part.
    expect(slots[10]?.value.toFixed(2)).toBe("999.00");
    expect(slots[0]?.value.toFixed(2)).toBe("0.00");
  });

  it("a business without batches has all bars at 0 and says so", () => {
    const empty = BusinessLocationWithBatches.fromJson(businessWithBatchesJson({ batches: [] }));
    const { slots, hasBatches } = chartData(empty, new Date(2026, 1, 1), "daily");
    // February 2026 has 28 days, so the bars follow the month's length even when there is nothing
    // to show.
    expect(slots).toHaveLength(28);
    expect(slots.every((slot) => slot.value.eq(0))).toBe(true);
    expect(hasBatches).toBe(false);
  });
});
