import { type Preferences, sharedPreferencesProvider } from "@/platform/device/preferences";
import { provider } from "@/platform/providers";

/** The prefix of every key the app stores. */
export const USER_DEFAULTS_PREFIX = "com.vantorel.norvidesk.app.v0";

/**
 * The only access to the preferences store: every short key is stored under the app's prefix.
 * Reads are synchronous and see every earlier write at once.
 */
export class UserDefaults {
  constructor(private readonly preferences: Preferences) {}

  static key(shortKey: string): string {
    return `${USER_DEFAULTS_PREFIX}.${shortKey}`;
  }

  /** The text under the key, or null when absent. */
  getString(shortKey: string): string | null {
    return this.preferences.getString(UserDefaults.key(shortKey));
  }

  setString(shortKey: string, value: string): Promise<void> {
    return this.preferences.setString(UserDefaults.key(shortKey), value);
  }

  /** The flag under the key; false when absent. */
  getBool(shortKey: string): boolean {
    return this.preferences.getBool(UserDefaults.key(shortKey)) ?? false;
  }

  /** Stores true under the key: flags are only ever set. */
  setBool(shortKey: string): Promise<void> {
    return this.preferences.setBool(UserDefaults.key(shortKey), true);
  }

  remove(shortKey: string): Promise<void> {
    return this.preferences.remove(UserDefaults.key(shortKey));
  }
}

export const userDefaultsProvider = provider<UserDefaults>(
  "userDefaultsProvider",
  (ref) => new UserDefaults(ref.watch(sharedPreferencesProvider)),
);
