import type { UserProfile } from "@/app/core/user/user-profile";
import type { GetProfileContract } from "./profile-contracts";

/** The merchant's profile from the backend, without locations that have no static id. */
export class GetProfileUseCase {
  constructor(private readonly contract: GetProfileContract) {}

  async perform(): Promise<UserProfile> {
    return (await this.contract.getProfile()).filteringBusinessLocations();
  }
}
