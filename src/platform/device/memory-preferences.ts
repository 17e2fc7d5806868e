/*
 * Keeps strings and booleans in one map with their own types, so a value can be read back only by
 * the getter of its type.
 */
import type { Preferences } from "./preferences";

type Stored = string | boolean;

/** Preferences held in memory only; tests start from `initial`. */
export class MemoryPreferences implements Preferences {
  private readonly values: Map<string, Stored>;

  constructor(initial: Readonly<Record<string, Stored>> = {}) {
    this.values = new Map(Object.entries(initial));
  }

  getString(key: string): string | null {
    const value = this.values.get(key);
    // A boolean under this key reads as null here, whereas `CapacitorPreferences` stores true as
    // text and would return "true".
    return typeof value === "string" ? value : null;
  }

  getBool(key: string): boolean | null {
    const value = this.values.get(key);
    return typeof value === "boolean" ? value : null;
  }

  /**
   * The map changes before the promise is returned, so a read right after an unawaited call sees
   * the new value.
   */
  async setString(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }

  async setBool(key: string, value: boolean): Promise<void> {
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }

  keys(): readonly string[] {
    return [...this.values.keys()];
  }

  /** Everything stored, for assertions. */
  snapshot(): Record<string, Stored> {
    return Object.fromEntries(this.values);
  }
}
