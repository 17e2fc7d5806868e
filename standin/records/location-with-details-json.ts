/*
 * Builds the full record of one location, flattening its address into top-level keys and rendering
 * all its equipment orders. Masking happens while the record is built, so the full tax, routing
 * and account numbers never enter the result.
 */
import { labelled } from "../fixtures/labels";
import type { LocationFixture } from "../fixtures/types";
import { compact } from "./compact";
import { equipmentOrderJson } from "./equipment-json";
import { maskToLastFour } from "./mask";
import type { RenderContext } from "./render-context";

/** The "business-location" reply's record; tax and bank numbers go out masked. */
export function locationWithDetailsJson(location: LocationFixture, context: RenderContext) {
  // A tax id "123456789" goes out as "*****6789", and a four-character value as "*****". The mask
  // returns a text either way, so `compact` never drops those three keys.
  return compact({
    static_id: location.staticId,
    business_location_id: location.businessLocationId,
    mid: location.mid,
    cid: location.cid,
    status: labelled("business", location.status, context.locale),
    name: location.name,
    legal_name: location.legalName,
    created_date: location.createdDate,
    tax_id: maskToLastFour(location.taxId),
    program: location.program,
    routing_number: maskToLastFour(location.routingNumber),
    account_number: maskToLastFour(location.accountNumber),
    business_zip: location.address.zip,
    business_state: location.address.state,
    business_city: location.address.city,
    business_address: location.address.street,
    business_phone: location.address.phone,
    business_email: location.address.email,
    equipment_orders: location.equipmentOrders.map((order) => equipmentOrderJson(order, context)),
  });
}
