import type { ComplexId } from "@/api/salesforce/identifiers/complex-id";
import type { StaticId } from "@/api/salesforce/identifiers/static-id";
import type { BusinessLocationWithEquipmentOrders } from "./business-location-with-equipment-orders";
import { BusinessLocationWithEquipmentOrdersComposition } from "./business-location-with-equipment-orders-composition";

/** The first of the composition's businesses holding an equipment with this id, or null. */
export function businessWithEquipment(
  composition: BusinessLocationWithEquipmentOrdersComposition,
  id: ComplexId,
): BusinessLocationWithEquipmentOrders | null {
  return (
    composition.businesses.find((business) =>
      business.equipments.some((equipment) => equipment.id.equals(id)),
    ) ?? null
  );
}

/**
 * The first business, compositions skipped, holding an equipment whose id equals `id` or
 * whose static id equals `staticId`; null when there is none or both are absent.
 */
export function findBusinessWithEquipment(
  businesses: Iterable<BusinessLocationWithEquipmentOrders>,
  criteria: { id?: ComplexId | null; staticId?: StaticId | null },
): BusinessLocationWithEquipmentOrders | null {
  const { id, staticId } = criteria;
  if (id == null && staticId == null) return null;
  for (const business of businesses) {
    if (business instanceof BusinessLocationWithEquipmentOrdersComposition) continue;
    const holds = business.equipments.some(
      (equipment) =>
        (id != null && equipment.id.equals(id)) ||
        (staticId != null && equipment.staticId.equals(staticId)),
    );
    if (holds) return business;
  }
  return null;
}
