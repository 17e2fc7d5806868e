import type { BusinessLocationWithEquipmentOrders } from "@/api/salesforce/records/business-location-with-equipment-orders";
import {
  type GetAvailableBusinessesContract,
  GetAvailableBusinessesResult,
} from "@/app/features/cases/domain/case-form-data";

/** What the forms borrow of the locations feature: its "my-locations" call. */
export interface MyLocationsSource {
  myLocations(): Promise<readonly BusinessLocationWithEquipmentOrders[]>;
}

/** The merchant's locations with their equipment, which the case forms offer, in reply order. */
export class CaseFormDataService implements GetAvailableBusinessesContract {
  constructor(private readonly locations: MyLocationsSource) {}

  async getAvailableBusinesses(): Promise<GetAvailableBusinessesResult> {
    return new GetAvailableBusinessesResult(await this.locations.myLocations());
  }
}
