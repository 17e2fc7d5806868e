import { locationWithBatchesJson } from "../records/location-with-batches-json";
import { OperationError, type OperationHandler, requireMerchant, requireText } from "./types";

const MODES = new Set(["daily", "monthly", "unknown"]);
// A zone-less local date-time as the app writes it: 2026-12-01T00:00:00.000.
const LOCAL_DATE_TIME = /^(\d{4}-\d{2}-\d{2})T\d{2}:\d{2}:\d{2}(\.\d{1,3})?$/;

function dayOf(request: Parameters<OperationHandler["handle"]>[0], key: string): string {
  const match = LOCAL_DATE_TIME.exec(requireText(request, key));
  if (!match?.[1]) throw new OperationError(400, `"${key}" must be a local date and time`);
  return match[1];
}

/**
 * The batches of every location between "date_start" and "date_end", both days inclusive; the
 * figures (month to date, total, last batch) stay those of the whole history.
 */
export const batchHistoryHandler: OperationHandler = {
  operation: "get-screen-info",
  selector: { key: "screen", value: "batch-history" },
  handle(request) {
    const merchant = requireMerchant(request);
    if (!MODES.has(requireText(request, "mode"))) {
      throw new OperationError(400, `"mode" must be daily, monthly or unknown`);
    }
    const start = dayOf(request, "date_start");
    const end = dayOf(request, "date_end");
    if (end < start) throw new OperationError(400, `"date_end" lies before "date_start"`);
    return {
      status: "success",
      business_locations_batches: merchant.locations.map((location) => {
        const json = locationWithBatchesJson(location, request.render);
        const inRange = location.batches.filter((batch) => {
          const day = batch.date.slice(0, 10);
          return day >= start && day <= end;
        });
        const batches = locationWithBatchesJson(
          { ...location, batches: inRange },
          request.render,
        ).batches;
        return { ...json, batches };
      }),
    };
  },
};
