import type { UserProfile } from "@/app/core/user/user-profile";
import { readUserProfileJson, writeUserProfileJson } from "@/app/core/user/user-profile-json";
import { provider } from "@/platform/providers";
import { JsonRecordStorage, type RecordStore } from "./record-store";
import { userRecordStorage } from "./secure-defaults";

/** The stored profile. Reads are synchronous; writes are started and may be awaited. */
export interface UserProfileStorage {
  /** The stored profile, or null when absent or unreadable. */
  fetch(): UserProfile | null;
  save(profile: UserProfile): Promise<void>;
  clear(): Promise<void>;
}

/** The profile record as JSON text under "user_profile" of a record store. */
export class InsecureUserProfileStorage
  extends JsonRecordStorage<UserProfile>
  implements UserProfileStorage
{
  constructor(store: RecordStore) {
    super(store, "user_profile", readUserProfileJson, writeUserProfileJson);
  }
}

/** The same record kept in the device's secure store. */
export class SecureUserProfileStorage extends InsecureUserProfileStorage {}

export const userProfileStorageProvider = provider<UserProfileStorage>(
  "userProfileStorageProvider",
  (ref) => userRecordStorage(ref, SecureUserProfileStorage, InsecureUserProfileStorage),
  { autoDispose: true },
);
