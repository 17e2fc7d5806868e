// @vitest-environment node
import { BatchHistoryInfoResponse } from "@/app/features/batches/infrastructure/batch-history-info-records";
import { startTestStandin } from "./test-harness";

/**
 * Both dates are midnights without a zone, so the end date marks the start of the last day. The
 * tests expect the batches of that whole day in the reply.
 */
const request = (mode: string, start: string, end: string) => ({
  screen: "batch-history",
  mode,
  date_start: `${start}T00:00:00.000`,
  date_end: `${end}T00:00:00.000`,
});

/**
 * Pads month and day so that the strings sort as the dates do: 2026, 2, 3 becomes "2026-02-03". A
 * business missing at this index gives an empty list.
 */
function days(reply: BatchHistoryInfoResponse, at = 0): string[] {
  const local = (reply.businesses[at]?.batches ?? []).map((batch) => batch.date.toLocal());
  return local.map(
    (d) => `${d.year}-${String(d.month).padStart(2, "0")}-${String(d.day).padStart(2, "0")}`,
  );
}

describe("the batch-history reply", () => {
  it.each([
    ["daily", "2026-11-01", "2026-11-30"],
    ["monthly", "2025-01-01", "2025-12-31"],
    ["daily", "2024-02-01", "2024-02-29"],
  ])(
    "%s %s to %s decodes with the app's reader and holds only that range, end day included",
    async (mode, start, end) => {
      const standin = await startTestStandin();
      const reply = BatchHistoryInfoResponse.fromJson(
        (await standin.post("get-screen-info", request(mode, start, end))).json(),
      );
      const home = (await standin.post("get-screen-info", { screen: "home" })).json();
      expect(reply.businesses).toHaveLength(home.business_locations_with_batches.length);
      const seen = days(reply);
      // An empty list would pass this check too; the comparison with the filtered home batches
      // catches a batch left out.
      expect(seen.every((day) => day >= start && day <= end)).toBe(true);
      // On the home screen a batch is an array with its date-time at index 1; the first ten
      // characters are the day.
      const all = home.business_locations_with_batches[0].batches.map((b: string[]) =>
        b[1]!.slice(0, 10),
      );
      expect(seen).toEqual(all.filter((day: string) => day >= start && day <= end));
      // The figures stay those of the whole history.
      expect(reply.businesses[0]?.batchedMTD.toFixed(2)).toBe(
        home.business_locations_with_batches[0].batched_ptd,
      );
    },
  );

  it("includes a batch dated on the end day", async () => {
    const standin = await startTestStandin();
    const home = (await standin.post("get-screen-info", { screen: "home" })).json();
    // The newest batch sets the period: were it dated 2026-11-30, the request would run from
    // 2026-11-01 to 2026-11-30.
    const last = home.business_locations_with_batches[0].batches.at(-1)[1].slice(0, 10);
    const reply = BatchHistoryInfoResponse.fromJson(
      (
        await standin.post("get-screen-info", request("daily", `${last.slice(0, 8)}01`, last))
      ).json(),
    );
    expect(days(reply).at(-1)).toBe(last);
  });

  // In order: an unknown mode, a date with a zone suffix, a start after the end, and no dates at
  // all.
  it.each([
    [{ ...request("daily", "2026-12-01", "2026-12-31"), mode: "weekly" }],
    [{ ...request("daily", "2026-12-01", "2026-12-31"), date_start: "2026-12-01T00:00:00.000Z" }],
    [{ ...request("daily", "2026-12-31", "2026-12-01") }],
    [{ screen: "batch-history", mode: "daily" }],
  ])("refuses a malformed period: %j", async (body) => {
    const standin = await startTestStandin();
    expect((await standin.post("get-screen-info", body)).statusCode).toBe(400);
  });
});
