/*
 * Builds location records from JSON fixtures and swaps the use case's loader, so tests can run the
 * locations feature on chosen data.
 */
import { BusinessLocationWithEquipmentOrders } from "@/api/salesforce/records/business-location-with-equipment-orders";
import { businessWithOrdersJson, equipmentJson, orderJson } from "@/api/testing/record-fixtures";
import { myLocationsUseCaseProvider } from "@/app/features/locations/application/locations-providers";
import { MyLocationsUseCase } from "@/app/features/locations/domain/my-locations-use-case";

/** A business "static id" with one equipment per given equipment static id. */
export function businessWithEquipment(
  staticId: string,
  equipmentIds: readonly string[],
): BusinessLocationWithEquipmentOrders {
  // Ids derive from the static ids: "b1" with ["e1"] gives location "id-b1" holding one order with
  // equipment "id-e1". An empty list still gives one order, without equipment.
  return BusinessLocationWithEquipmentOrders.fromJson(
    businessWithOrdersJson({
      static_id: staticId,
      business_location_id: `id-${staticId}`,
      name: `Business ${staticId}`,
      equipment_orders: [
        orderJson(
          equipmentIds.map((id) =>
            equipmentJson({ static_id: id, equipment_id: `id-${id}`, name: `Terminal ${id}` }),
          ),
        ),
      ],
    }),
  );
}

/** Replaces the "my-locations" call with `load` (the "All" aggregate is still composed). */
export function fakeMyLocations(
  load: () => Promise<readonly BusinessLocationWithEquipmentOrders[]>,
) {
  // The real use case is kept and only its loader is replaced, so whatever it does with the loaded
  // list still runs.
  return myLocationsUseCaseProvider.overrideWithValue(
    new MyLocationsUseCase({ myLocations: load }),
  );
}
