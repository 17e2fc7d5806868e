import type { BusinessLocationWithEquipmentOrders } from "@/api/salesforce/records/business-location-with-equipment-orders";

/** Every business location of the merchant with its equipment orders, in the backend's order. */
export interface MyLocationsContract {
  myLocations(): Promise<readonly BusinessLocationWithEquipmentOrders[]>;
}
