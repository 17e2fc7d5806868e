import type { LocationFixture } from "../fixtures/types";

/** The plain location form that cases and surveys point to. */
export function businessLocationJson(location: LocationFixture) {
  return {
    static_id: location.staticId,
    business_location_id: location.businessLocationId,
    cid: location.cid,
    name: location.name,
    business_zip: location.address.zip,
    business_state: location.address.state,
    business_city: location.address.city,
    business_address: location.address.street,
  };
}
