import { Capacitor } from "@capacitor/core";
import type { SecureStorage } from "@/platform/device/secure-storage";
import { type Override, provider, type Ref } from "@/platform/providers";
import type { RecordStore } from "./record-store";
import { UserDefaults, userDefaultsProvider } from "./user-defaults";

/** Short keys of the records kept in secure storage where the device has it. */
export const SECURE_SHORT_KEYS = [
  "user_session",
  "user_profile",
  "pending_logouts",
  "unfinished_flow",
] as const;

/** The secure store under the same prefixed keys as the preferences store. */
export class SecureDefaults implements RecordStore {
  constructor(private readonly storage: SecureStorage) {}

  getString(shortKey: string): string | null {
    return this.storage.getString(UserDefaults.key(shortKey));
  }

  setString(shortKey: string, value: string): Promise<void> {
    return this.storage.setString(UserDefaults.key(shortKey), value);
  }

  remove(shortKey: string): Promise<void> {
    return this.storage.remove(UserDefaults.key(shortKey));
  }
}

/** The secure store when the device has one (Android); null keeps records in the preferences. */
export const secureDefaultsProvider = provider<SecureDefaults | null>(
  "secureDefaultsProvider",
  () => null,
);

/**
 * A record storage over the secure store when the device has one, else over the preferences;
 * the record stores' providers call it.
 */
export function userRecordStorage<T>(
  ref: Ref,
  secure: new (store: RecordStore) => T,
  insecure: new (store: RecordStore) => T,
): T {
  const store = ref.watch(secureDefaultsProvider);
  return store ? new secure(store) : new insecure(ref.watch(userDefaultsProvider));
}

/**
 * Start-up overrides that move the session and the profile into the Keystore-backed store on
 * Android; none in the web build. Await before building the provider container.
 */
export async function secureStorageOverrides(
  native: boolean = Capacitor.isNativePlatform(),
): Promise<Override[]> {
  if (!native) return [];
  const { CapacitorSecureStorage } = await import("@/platform/device/secure-storage-capacitor");
  const storage = await CapacitorSecureStorage.load(
    SECURE_SHORT_KEYS.map((key) => UserDefaults.key(key)),
  );
  return [secureDefaultsProvider.overrideWithValue(new SecureDefaults(storage))];
}
