/*
 * Builds the home reply from the session's merchant. The record writers shape the owner and each
 * location, and locations are passed on whole, so their batches are not narrowed to a date range
 * as in the batch history.
 */
import { locationWithBatchesJson } from "../records/location-with-batches-json";
import { ownerInfoJson } from "../records/owner-info-json";
import { type OperationHandler, requireMerchant } from "./types";

/** The home dashboard: the owner and every location with its batches. */
export const homeHandler: OperationHandler = {
  operation: "get-screen-info",
  selector: { key: "screen", value: "home" },
  handle(request) {
    const merchant = requireMerchant(request);
    return {
      status: "success",
      owner_info: ownerInfoJson(merchant.owner),
      business_locations_with_batches: merchant.locations.map((location) =>
        locationWithBatchesJson(location, request.render),
      ),
    };
  },
};
