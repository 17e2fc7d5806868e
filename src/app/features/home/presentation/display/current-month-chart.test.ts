import { BusinessLocationWithBatches } from "@/api/salesforce/records/business-location-with-batches";
import { businessWithBatchesJson } from "@/api/testing/record-fixtures";
import { currentMonthBars } from "./current-month-chart";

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
