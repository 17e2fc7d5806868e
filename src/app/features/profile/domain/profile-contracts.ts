/*
 * Gives each profile use case a narrow interface of its own to depend on; `ProfileService`
 * implements both, which keeps the HTTP client out of the domain code.
 */
import type { EntityId } from "@/api/salesforce/identifiers/entity-id";
import type { BusinessLocationWithDetails } from "@/api/salesforce/records/business-location-with-details";
import type { UserProfile } from "@/app/core/user/user-profile";

export interface GetProfileContract {
  getProfile(): Promise<UserProfile>;
}

export interface GetProfileLocationContract {
  getProfileLocation(businessLocationId: EntityId): Promise<BusinessLocationWithDetails>;
}
