/*
 * Checks the table's rows for a chosen period and the caches in front of the rows and bars. One
 * year of batches serves as the shared record, so the tests of the cache also share its entries.
 * Identity comparisons tell a remembered result from one computed again.
 */
import { BusinessLocationWithBatches } from "@/api/salesforce/records/business-location-with-batches";
import { businessWithBatchesJson } from "@/api/salesforce/records/record-fixtures";
import { memoisedChartData, memoisedTableRows, tableRows } from "./batch-history-chart-data";

const withBatches = (batches: string[][]) =>
  BusinessLocationWithBatches.fromJson(businessWithBatchesJson({ batches }));

// A year's reply as the monthly mode has it, shown while the daily one loads.
const year = withBatches([
  ["10", "2026-11-30T22:00:00", "0.1"],
  ["20", "2026-12-01T22:00:00", "0.1"],
  ["30", "2026-12-01T23:00:00", "0.1"],
  ["40", "2026-12-31T22:00:00", "0.1"],
  ["50", "2025-12-15T22:00:00", "0.1"],
]);

const rows = (business: BusinessLocationWithBatches, date: Date, mode: "daily" | "monthly") =>
  tableRows(business, date, mode).map((row) => [row.date.toLocal().month, row.amount.toFixed(0)]);

describe("the batch table's rows", () => {
  // Daily for December 2026 gives 20 + 30 = 50 for the 1st and 40 for the 31st; monthly puts them
  // together as 90. The batch of December 2025 has the right month but the wrong year and is left
  // out.
  it.each([
    [
      "daily: the days of the chosen month only",
      new Date(2026, 11, 20),
      "daily",
      [
        [12, "50"],
        [12, "40"],
      ],
    ],
    [
      "monthly: the months of the chosen year only",
      new Date(2026, 3, 1),
      "monthly",
      [
        [11, "10"],
        [12, "90"],
      ],
    ],
    ["a period without batches: none", new Date(2024, 0, 1), "daily", []],
  ] as const)("%s", (_, date, mode, expected) => {
    expect(rows(year, date, mode)).toEqual(expected);
  });
});

describe("the memoised figures", () => {
  it("give the same rows and bars for the same location record and period", () => {
    const day = new Date(2026, 11, 20);
    // The day is not part of the cache key, so 20 and 3 December share one result.
    expect(memoisedTableRows(year, day, "daily")).toBe(
      memoisedTableRows(year, new Date(2026, 11, 3), "daily"),
    );
    expect(memoisedChartData(year, day, "daily")).toBe(memoisedChartData(year, day, "daily"));
  });

  it("compute again for another period, mode or record", () => {
    const day = new Date(2026, 11, 20);
    const first = memoisedTableRows(year, day, "daily");
    expect(memoisedTableRows(year, new Date(2026, 10, 20), "daily")).not.toBe(first);
    expect(memoisedTableRows(year, day, "monthly")).not.toBe(first);
    expect(memoisedTableRows(year, new Date(2025, 11, 20), "daily")).not.toBe(first);
    // The cache is keyed by the record object, so a replaced record starts with no remembered
    // rows.
    const renewed = withBatches([["99", "2026-12-02T22:00:00", "0.1"]]);
    expect(memoisedTableRows(renewed, day, "daily").map((row) => row.amount.toFixed(0))).toEqual([
      "99",
    ]);
  });

  it("keep the last few periods of a record, so toggling back finds them", () => {
    const day = new Date(2026, 11, 20);
    // Up to four results stay per record, and the one inserted first is dropped first. The row
    // periods asked of this record in this block come to exactly four, so a further one could push
    // out the daily rows expected here.
    const daily = memoisedTableRows(year, day, "daily");
    memoisedTableRows(year, day, "monthly");
    expect(memoisedTableRows(year, day, "daily")).toBe(daily);
  });
});
