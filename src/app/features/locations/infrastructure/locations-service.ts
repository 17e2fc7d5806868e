import type { ComplexId } from "@/api/salesforce/identifiers/complex-id";
import type { BusinessLocationWithCases } from "@/api/salesforce/records/business-location-with-cases";
import type { BusinessLocationWithEquipmentOrders } from "@/api/salesforce/records/business-location-with-equipment-orders";
import type { MyLocationsContract } from "@/app/features/locations/domain/locations-contracts";
import type { LocationsRepository } from "./dio-locations-repository";
import { MyLocationsRequest } from "./locations-records";

/** What the service needs of the cases feature's "get-cases" use case. */
export interface LocationCasesSource {
  perform(): Promise<{ readonly locationsWithCases: readonly BusinessLocationWithCases[] }>;
}

/** The "my-locations" call: the merchant's locations with their equipment orders. */
export class MyLocationsService implements MyLocationsContract {
  constructor(protected readonly repository: LocationsRepository) {}

  async myLocations(): Promise<readonly BusinessLocationWithEquipmentOrders[]> {
    return (await this.repository.myLocations(new MyLocationsRequest())).businessLocations;
  }
}

/** The locations use cases' access to the backend, with each location's cases. */
export class LocationsService extends MyLocationsService {
  constructor(
    repository: LocationsRepository,
    private readonly cases: LocationCasesSource,
  ) {
    super(repository);
  }

  /** The location with this id and its cases, or null when the cases reply lacks it. */
  async getLocationWithCases(businessId: ComplexId): Promise<BusinessLocationWithCases | null> {
    const reply = await this.cases.perform();
    return reply.locationsWithCases.find((location) => location.id.equals(businessId)) ?? null;
  }
}
