import { BusinessLocationWithBatches } from "@/api/salesforce/records/business-location-with-batches";
import { businessWithBatchesJson } from "@/api/testing/record-fixtures";
import { currentMonthBars, keptMonthBars } from "./current-month-chart";

// Runs under two time zones (npm run test:tz).
it("the current month's bars: savings per local day, other months ignored, no rate adds 0", () => {
  const business = BusinessLocationWithBatches.fromJson(
    businessWithBatchesJson({
      batches: [
        ["100", "2026-12-03T23:59:00", "0.02"],
        ["50", "2026-12-05T00:00:00"],
        ["70", "2026-11-03T10:00:00", "0.5"],
        ["70", "2025-12-03T10:00:00", "0.5"],
      ],
    }),
  );
  const bars = currentMonthBars(business, new Date(2026, 11, 21));
  expect(bars).toHaveLength(31);
  expect([bars[2], bars[4], bars[3]]).toEqual([2, 0, 0]);
  expect(bars.reduce((sum, bar) => sum + bar, 0)).toBe(2);
});

describe("the bars kept per record", () => {
  const december = new Date(2026, 11, 21);
  const record = () =>
    BusinessLocationWithBatches.fromJson(
      businessWithBatchesJson({
        batches: [
          ["100", "2026-12-03T12:00:00", "0.02"],
          ["200", "2027-01-04T12:00:00", "0.01"],
        ],
      }),
    );

  it("counts a record once per month and each record on its own", () => {
    const business = record();
    const first = keptMonthBars(business, december);
    expect(keptMonthBars(business, new Date(2026, 11, 30))).toBe(first);
    expect(first).toEqual(currentMonthBars(business, december));
    const other = record();
    expect(keptMonthBars(other, december)).not.toBe(first);
  });

  it("counts again when the month turns", () => {
    const business = record();
    expect(keptMonthBars(business, december)[2]).toBe(2);
    const january = keptMonthBars(business, new Date(2027, 0, 2));
    expect([january[2], january[3]]).toEqual([0, 2]);
  });
});
