import { ComplexId } from "@/api/salesforce/identifiers";
import type { BusinessLocationWithEquipmentOrders } from "@/api/salesforce/records/business-location-with-equipment-orders";
import type { CaseEquipmentOrder } from "@/app/features/cases/domain/create-case";

export type OrderRecord = CaseEquipmentOrder<ComplexId>;

function has(ids: Iterable<ComplexId>, id: ComplexId): boolean {
  for (const candidate of ids) if (candidate.equals(id)) return true;
  return false;
}

/** Groups chosen equipment by the equipment order that holds it, as the backend wants it. */
export const CreateCaseParamGatherer = {
  gatherOrdersInBusinesses(
    businessId: ComplexId,
    businesses: Iterable<BusinessLocationWithEquipmentOrders>,
    selected: ReadonlySet<ComplexId>,
  ): OrderRecord[] {
    for (const business of businesses) {
      if (business.id.equals(businessId)) {
        return CreateCaseParamGatherer.gatherOrdersInBusiness(business, selected);
      }
    }
    return [];
  },

  /** Ids that no order of the business holds are dropped; a piece in two orders goes in both. */
  gatherOrdersInBusiness(
    business: BusinessLocationWithEquipmentOrders,
    selected: ReadonlySet<ComplexId>,
  ): OrderRecord[] {
    return business.equipmentOrders
      .map((order) => ({
        order: new ComplexId(order.staticId, order.equipmentOrderId),
        equipments: order.equipment.map((e) => e.id).filter((id) => has(selected, id)),
      }))
      .filter((record) => record.equipments.length > 0);
  },
};
