/*
 * Fetches the profile and location details for the use cases. The profile goes through a screen
 * request and is reduced to a `UserProfile`, while location details come from the loader handed in
 * by the locations feature.
 */
import type { EntityId } from "@/api/salesforce/identifiers/entity-id";
import type { BusinessLocationWithDetails } from "@/api/salesforce/records/business-location-with-details";
import type { HttpClient } from "@/app/core/networking/http-client";
import { GET_SCREEN_INFO_PATH } from "@/app/core/networking/operation-paths";
import { postOperation } from "@/app/core/networking/standard-pipeline";
import { UserProfile } from "@/app/core/user/user-profile";
import type { locationDetailsLoader } from "@/app/features/locations";
import type {
  GetProfileContract,
  GetProfileLocationContract,
} from "@/app/features/profile/domain/profile-contracts";
import { GetProfileRequest, GetProfileResponse } from "./profile-records";

/** The profile use cases' access to the backend. */
export class ProfileService implements GetProfileContract, GetProfileLocationContract {
  /**
   * The loader's type is derived from the factory `locationDetailsLoader`, so a change to what
   * that returns shows up here at compile time.
   */
  constructor(
    private readonly api: HttpClient,
    private readonly locationDetails: ReturnType<typeof locationDetailsLoader>,
  ) {}

  async getProfile(): Promise<UserProfile> {
    const reply = await postOperation(
      this.api,
      GET_SCREEN_INFO_PATH,
      new GetProfileRequest().toJson(),
      GetProfileResponse.fromJson,
    );
    // The reply's status is not carried over. Locations without a static id are still in the list
    // at this point; `GetProfileUseCase` filters them afterwards.
    return new UserProfile(reply.ownerInfo, reply.businessLocations);
  }

  getProfileLocation(businessLocationId: EntityId): Promise<BusinessLocationWithDetails> {
    return this.locationDetails(businessLocationId);
  }
}
