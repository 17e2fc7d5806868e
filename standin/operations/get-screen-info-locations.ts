/*
 * Answers three screens about a merchant's locations, chosen by the body's "screen". Each handler
 * gets the merchant from the request and hands its fixtures to record writers that produce the
 * JSON; nothing in the state is changed. Two of them cover all locations, and the third finds a
 * single one by id within the merchant's own.
 */
import { businessLocationJson } from "../records/business-location-json";
import { locationWithEquipmentOrdersJson } from "../records/equipment-json";
import { locationWithDetailsJson } from "../records/location-with-details-json";
import { ownerInfoJson } from "../records/owner-info-json";
import { ownedLocation } from "./ownership";
import { type OperationHandler, requireMerchant, requireText } from "./types";

/** Every location of the session's merchant with its equipment orders. */
export const myLocationsHandler: OperationHandler = {
  operation: "get-screen-info",
  selector: { key: "screen", value: "my-locations" },
  handle(request) {
    const merchant = requireMerchant(request);
    return {
      status: "success",
      business_locations: merchant.locations.map((location) =>
        locationWithEquipmentOrdersJson(location, request.render),
      ),
    };
  },
};

/** One of the merchant's own locations with its details; another merchant's id is not found. */
export const businessLocationHandler: OperationHandler = {
  operation: "get-screen-info",
  selector: { key: "screen", value: "business-location" },
  handle(request) {
    const merchant = requireMerchant(request);
    // The order gives two different refusals: a missing id fails in requireText with 400, and a
    // foreign or unknown id fails in ownedLocation with 404.
    const location = ownedLocation(merchant, requireText(request, "business_location_id"));
    return {
      status: "success",
      business_location: locationWithDetailsJson(location, request.render),
    };
  },
};

/** The owner and the plain list of locations. */
export const merchantProfileHandler: OperationHandler = {
  operation: "get-screen-info",
  selector: { key: "screen", value: "merchant-profile" },
  handle(request) {
    const merchant = requireMerchant(request);
    return {
      status: "success",
      owner_info: ownerInfoJson(merchant.owner),
      business_locations: merchant.locations.map((location) => {
        // The profile's locations go out without their cid, so it is split off and the remaining
        // fields are sent unchanged.
        const { cid: _cid, ...flat } = businessLocationJson(location);
        return flat;
      }),
    };
  },
};

/**
 * The list of all operations spreads this array, so a handler added here is registered without a
 * change there.
 */
export const locationsHandlers: readonly OperationHandler[] = [
  myLocationsHandler,
  businessLocationHandler,
  merchantProfileHandler,
];
