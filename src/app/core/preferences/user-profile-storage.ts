import { userDefaultsProvider } from "@/app/core/preferences/user-defaults";
import type { UserProfile } from "@/app/core/user/user-profile";
import { readUserProfileJson, writeUserProfileJson } from "@/app/core/user/user-profile-json";
import { provider } from "@/platform/providers";
import { type RecordStore, readStoredRecord } from "./record-store";
import { secureDefaultsProvider } from "./secure-defaults";

const KEY = "user_profile";

/** The stored profile. Reads are synchronous; writes are started and may be awaited. */
export interface UserProfileStorage {
  /** The stored profile, or null when absent or unreadable. */
  fetch(): UserProfile | null;
  save(profile: UserProfile): Promise<void>;
  clear(): Promise<void>;
}

/** The profile record as JSON text under "user_profile" of a record store. */
export class InsecureUserProfileStorage implements UserProfileStorage {
  constructor(private readonly store: RecordStore) {}

  fetch(): UserProfile | null {
    return readStoredRecord(this.store, KEY, readUserProfileJson);
  }

  save(profile: UserProfile): Promise<void> {
    return this.store.setString(KEY, JSON.stringify(writeUserProfileJson(profile)));
  }

  clear(): Promise<void> {
    return this.store.remove(KEY);
  }
}

/** The same record kept in the device's secure store. */
export class SecureUserProfileStorage extends InsecureUserProfileStorage {}

export const userProfileStorageProvider = provider<UserProfileStorage>(
  "userProfileStorageProvider",
  (ref) => {
    const secure = ref.watch(secureDefaultsProvider);
    return secure
      ? new SecureUserProfileStorage(secure)
      : new InsecureUserProfileStorage(ref.watch(userDefaultsProvider));
  },
  { autoDispose: true },
);
