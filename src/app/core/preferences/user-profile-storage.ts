import type { UserProfile } from "@/app/core/user/user-profile";
import { writeUserProfileJson } from "@/app/core/user/user-profile-json-writer";
import { provider } from "@/platform/providers";
import { JsonRecordStorage, type RecordStore } from "./record-store";
import { userRecordStorage } from "./secure-defaults";

/** The stored profile. Reads are synchronous; writes are started and may be awaited. */
export interface UserProfileStorage {
  /**
   * The stored profile, or null when absent or unreadable; also null while the reader has not
   * loaded (`prepare`), so the user store fetches the profile instead.
   */
  fetch(): UserProfile | null;
  /**
   * Loads the reader when a profile is stored. Start-up awaits it before the user store reads,
   * so a signed-out start never loads the records' schemas.
   */
  prepare(): Promise<void>;
  save(profile: UserProfile): Promise<void>;
  clear(): Promise<void>;
}

type ProfileReader = (json: unknown) => UserProfile;

// The records' readers come with the schema library, which the first screen does without.
let reader: ProfileReader | null = null;
let loading: Promise<ProfileReader> | null = null;

/** Loads the stored profile's reader, once. */
export function loadUserProfileReader(): Promise<void> {
  loading ??= import("@/app/core/user/user-profile-json").then(
    (module) => {
      reader = module.readUserProfileJson;
      return reader;
    },
    (error: unknown) => {
      // A chunk that could not be fetched is fetched again on the next call.
      loading = null;
      throw error;
    },
  );
  return loading.then(() => {});
}

function readLoaded(json: unknown): UserProfile {
  if (!reader) throw new Error("the stored profile's reader has not loaded");
  return reader(json);
}

/** The profile record as JSON text under "user_profile" of a record store. */
export class InsecureUserProfileStorage
  extends JsonRecordStorage<UserProfile>
  implements UserProfileStorage
{
  constructor(store: RecordStore) {
    super(store, "user_profile", readLoaded, writeUserProfileJson);
  }

  prepare(): Promise<void> {
    return this.isStored() ? loadUserProfileReader() : Promise.resolve();
  }

  /**
   * Also loads the reader, so the profile reads back once the write has settled; a reader that
   * cannot load fails no write (the profile is then fetched, as when unreadable).
   */
  override async save(profile: UserProfile): Promise<void> {
    await Promise.all([super.save(profile), loadUserProfileReader().catch(() => {})]);
  }
}

/** The same record kept in the device's secure store. */
export class SecureUserProfileStorage extends InsecureUserProfileStorage {}

export const userProfileStorageProvider = provider<UserProfileStorage>(
  "userProfileStorageProvider",
  (ref) => userRecordStorage(ref, SecureUserProfileStorage, InsecureUserProfileStorage),
  { autoDispose: true },
);
