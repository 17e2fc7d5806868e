import type { EntityId } from "@/api/salesforce/identifiers/entity-id";
import type { BusinessLocationWithDetails } from "@/api/salesforce/records/business-location-with-details";
import { locationsRepositoryProvider } from "@/app/features/locations/application/locations-providers";
import { GetLocationWithDetailsRequest } from "@/app/features/locations/infrastructure/locations-records";
import type { Ref } from "@/platform/providers";

/**
 * The "business-location" call of the locations repository, for the profile's location page:
 * one location of the merchant with its full details.
 */
export function locationDetailsLoader(ref: Ref) {
  const repository = ref.watch(locationsRepositoryProvider);
  return async (businessLocationId: EntityId): Promise<BusinessLocationWithDetails> =>
    (await repository.getLocation(new GetLocationWithDetailsRequest(businessLocationId)))
      .businessLocation;
}
