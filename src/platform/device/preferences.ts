import { provider } from "@/platform/providers";
import { UnimplementedProviderError } from "./unimplemented-provider-error";

/**
 * The device's key-value store of texts and truth values. Reads answer from a memory copy, so a
 * value set or removed is visible at once; the returned promises settle when the device has it.
 */
export interface Preferences {
  getString(key: string): string | null;
  getBool(key: string): boolean | null;
  setString(key: string, value: string): Promise<void>;
  setBool(key: string, value: boolean): Promise<void>;
  remove(key: string): Promise<void>;
  /** Every stored key. */
  keys(): readonly string[];
}

/** The store read at start-up; bootstrap overrides it, and reading it otherwise throws. */
export const sharedPreferencesProvider = provider<Preferences>("sharedPreferencesProvider", () => {
  throw new UnimplementedProviderError("sharedPreferencesProvider");
});
