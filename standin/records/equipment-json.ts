/*
 * Renders equipment at three levels, each built on the one below: a piece, an order with its
 * pieces, and a location with its orders. A separate filter narrows a location's orders to chosen
 * pieces before they are rendered. Labels and media addresses depend on the render context, which
 * is why it is handed down to every piece.
 */
import { labelled } from "../fixtures/labels";
import type { EquipmentFixture, EquipmentOrderFixture, LocationFixture } from "../fixtures/types";
import { compact } from "./compact";
import { mediaUrl, type RenderContext } from "./render-context";

export function equipmentJson(equipment: EquipmentFixture, context: RenderContext) {
  // An undefined status skips the label lookup and stays undefined, so `compact` leaves the key
  // out instead of sending a label for nothing.
  return compact({
    static_id: equipment.staticId,
    equipment_id: equipment.equipmentId,
    sn: equipment.sn,
    name: equipment.name,
    status:
      equipment.status === undefined
        ? undefined
        : labelled("equipment", equipment.status, context.locale),
    img: mediaUrl(context, equipment.image),
  });
}

export function equipmentOrderJson(order: EquipmentOrderFixture, context: RenderContext) {
  return {
    static_id: order.staticId,
    equipment_order_id: order.equipmentOrderId,
    equipment: order.equipment.map((piece) => equipmentJson(piece, context)),
  };
}

/** The location's orders cut down to the given pieces, keeping only orders that hold one. */
export function ordersHolding(
  location: LocationFixture,
  staticIds: readonly string[],
): EquipmentOrderFixture[] {
  // Each order is copied before its pieces are cut down, so the fixture stays whole for other
  // replies. With ids ["B"], an order of A and B goes out holding B alone, and an order of only C
  // disappears; an empty id list gives no orders.
  return location.equipmentOrders
    .map((order) => ({
      ...order,
      equipment: order.equipment.filter((piece) => staticIds.includes(piece.staticId)),
    }))
    .filter((order) => order.equipment.length > 0);
}

/** An element of the "my-locations" reply. */
export function locationWithEquipmentOrdersJson(location: LocationFixture, context: RenderContext) {
  // Sends the orders unfiltered, so one without pieces still appears here.
  return {
    static_id: location.staticId,
    name: location.name,
    business_zip: location.address.zip,
    business_state: location.address.state,
    business_location_id: location.businessLocationId,
    business_city: location.address.city,
    business_address: location.address.street,
    mid: location.mid,
    cid: location.cid,
    status: labelled("business", location.status, context.locale),
    created_date: location.createdDate,
    equipment_orders: location.equipmentOrders.map((order) => equipmentOrderJson(order, context)),
  };
}
