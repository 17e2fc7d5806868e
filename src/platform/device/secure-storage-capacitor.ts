import { SecureStorage as Keystore } from "@aparajita/capacitor-secure-storage";
import { log } from "@/platform/log/log";
import type { SecureStorage } from "./secure-storage";

/**
 * The Android Keystore-backed store. Only the given keys are loaded into memory; reads of other
 * keys give null.
 */
export class CapacitorSecureStorage implements SecureStorage {
  private constructor(private readonly copy: Map<string, string>) {}

  /**
   * Reads `keys` from the Keystore-backed store. A value that is not a text, or that cannot be
   * read (a key lost after a restore, say), counts as absent, so the app still starts signed out.
   */
  static async load(keys: readonly string[]): Promise<CapacitorSecureStorage> {
    const copy = new Map<string, string>();
    for (const key of keys) {
      try {
        const value = await Keystore.getItem(key);
        if (typeof value === "string") copy.set(key, value);
      } catch (error) {
        log.warn("secure record unreadable; treated as absent", { key, error: String(error) });
      }
    }
    return new CapacitorSecureStorage(copy);
  }

  getString(key: string): string | null {
    return this.copy.get(key) ?? null;
  }

  setString(key: string, value: string): Promise<void> {
    this.copy.set(key, value);
    return Keystore.setItem(key, value);
  }

  remove(key: string): Promise<void> {
    this.copy.delete(key);
    return Keystore.removeItem(key);
  }
}
