import type { ComplexId } from "@/api/salesforce/identifiers/complex-id";
import type { BusinessLocationWithCases } from "@/api/salesforce/records/business-location-with-cases";
import type { BusinessLocationWithEquipmentOrders } from "@/api/salesforce/records/business-location-with-equipment-orders";
import type { MyLocationsContract } from "@/app/features/locations/domain/locations-contracts";
import type { LocationsRepository } from "./dio-locations-repository";
import { GetCasesRequest, MyLocationsRequest } from "./locations-records";

/** The locations use cases' access to the backend. */
export class LocationsService implements MyLocationsContract {
  constructor(private readonly repository: LocationsRepository) {}

  async myLocations(): Promise<readonly BusinessLocationWithEquipmentOrders[]> {
    return (await this.repository.myLocations(new MyLocationsRequest())).businessLocations;
  }

  /** The location with this id and its cases, or null when the cases reply lacks it. */
  async getLocationWithCases(businessId: ComplexId): Promise<BusinessLocationWithCases | null> {
    const reply = await this.repository.getCases(new GetCasesRequest());
    return reply.locationsWithCases.find((location) => location.id.equals(businessId)) ?? null;
  }
}
