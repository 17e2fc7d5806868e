import type { JsonObject } from "@/api/serialization/json";
import type { UserProfile } from "./user-profile";

/**
 * The stored profile form; each location in its own record's JSON form. The social security
 * digits are left out: the device keeps no part of them, the profile screen refetches them.
 */
export function writeUserProfileJson(profile: UserProfile): JsonObject {
  return {
    ownerInfo: { ...profile.ownerInfo.toJson(), ssn: null },
    businessLocations: profile.businessLocations.map((location) => location.toJson()),
  };
}
