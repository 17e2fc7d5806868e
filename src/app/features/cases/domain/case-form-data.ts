import type { BusinessLocationWithEquipmentOrders } from "@/api/salesforce/records/business-location-with-equipment-orders";

export class GetAvailableBusinessesResult {
  constructor(readonly businesses: readonly BusinessLocationWithEquipmentOrders[]) {}
}

export interface GetAvailableBusinessesContract {
  getAvailableBusinesses(): Promise<GetAvailableBusinessesResult>;
}

/** The merchant's locations with their equipment, for the case forms; no "All" aggregate. */
export class GetAvailableBusinessesUseCase {
  constructor(private readonly contract: GetAvailableBusinessesContract) {}

  perform(): Promise<GetAvailableBusinessesResult> {
    return this.contract.getAvailableBusinesses();
  }
}
