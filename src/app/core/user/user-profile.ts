import type { BusinessLocation } from "@/api/salesforce/records/business-location";
import type { OwnerInfo } from "@/api/salesforce/records/owner-info";

/** The merchant's profile: the owner and the business locations, in the backend's order. */
export class UserProfile {
  constructor(
    readonly ownerInfo: OwnerInfo,
    readonly businessLocations: readonly BusinessLocation[],
  ) {}

  /** The same owner with only the locations whose static id is a non-empty text. */
  filteringBusinessLocations(): UserProfile {
    return new UserProfile(
      this.ownerInfo,
      this.businessLocations.filter((location) => location.staticId.value !== ""),
    );
  }
}
