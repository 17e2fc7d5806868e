import type { BusinessLocationWithEquipmentOrders } from "@/api/salesforce/records/business-location-with-equipment-orders";
import {
  BusinessLocationWithEquipmentOrdersComposition,
  type EquipmentGroup,
} from "@/api/salesforce/records/business-location-with-equipment-orders-composition";

/** One group per business for "All", else one group "name (count)" of the business. */
export function groupedEquipments(
  business: BusinessLocationWithEquipmentOrders,
): readonly EquipmentGroup[] {
  if (business instanceof BusinessLocationWithEquipmentOrdersComposition) {
    return business.equipmentsGroupedByBusiness;
  }
  return [
    { group: `${business.name} (${business.equipments.length})`, items: business.equipments },
  ];
}
