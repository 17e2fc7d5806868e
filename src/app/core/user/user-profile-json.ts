import { BusinessLocation } from "@/api/salesforce/records/business-location";
import { OwnerInfo } from "@/api/salesforce/records/owner-info";
import { UserProfile } from "./user-profile";

export class UserProfileFormatError extends Error {
  override readonly name = "UserProfileFormatError";
}

/**
 * Reads the stored profile form {"ownerInfo", "businessLocations"}; every location through the
 * plain location reader. Throws when either key is missing or a record is unreadable.
 */
export function readUserProfileJson(json: unknown): UserProfile {
  if (typeof json !== "object" || json === null || Array.isArray(json)) {
    throw new UserProfileFormatError("not an object");
  }
  const { ownerInfo, businessLocations } = json as Record<string, unknown>;
  if (ownerInfo === undefined) throw new UserProfileFormatError('missing "ownerInfo"');
  if (!Array.isArray(businessLocations))
    throw new UserProfileFormatError('"businessLocations" is not a list');
  return new UserProfile(
    OwnerInfo.fromJson(ownerInfo),
    businessLocations.map((location) => BusinessLocation.fromJson(location)),
  );
}
