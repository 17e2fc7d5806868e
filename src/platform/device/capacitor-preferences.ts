import { Capacitor } from "@capacitor/core";
import { Preferences as DevicePreferences } from "@capacitor/preferences";
// The plugin's web half, bundled with the entry: start-up reads the store before anything shows,
// and fetching it as a chunk of its own would put one more round trip in front of the first screen.
import { PreferencesWeb } from "@capacitor/preferences/dist/esm/web";
import { log } from "@/platform/log/log";
import type { Preferences } from "./preferences";

/** The device stores texts only; truth values are written as these two texts. */
const TRUE = "true";
const FALSE = "false";

/** The subset of the plugin this store uses (tests give a fake). */
export type PreferencesPlugin = Pick<typeof DevicePreferences, "keys" | "get" | "set" | "remove">;

/**
 * Preferences over `@capacitor/preferences`, read wholly into memory once. Writes change the
 * memory copy at once and reach the device in the background, one after another in call order.
 */
export class CapacitorPreferences implements Preferences {
  private queue: Promise<void> = Promise.resolve();

  private constructor(
    private readonly plugin: PreferencesPlugin,
    private readonly values: Map<string, string>,
  ) {}

  /** Reads every stored key; fails when the device store cannot be read. */
  static async load(plugin: PreferencesPlugin = platformPlugin()): Promise<CapacitorPreferences> {
    const { keys } = await plugin.keys();
    const values = new Map<string, string>();
    await Promise.all(
      keys.map(async (key) => {
        const { value } = await plugin.get({ key });
        if (value !== null) values.set(key, value);
      }),
    );
    return new CapacitorPreferences(plugin, values);
  }

  getString(key: string): string | null {
    return this.values.get(key) ?? null;
  }

  getBool(key: string): boolean | null {
    const value = this.values.get(key);
    if (value === TRUE) return true;
    if (value === FALSE) return false;
    return null;
  }

  setString(key: string, value: string): Promise<void> {
    this.values.set(key, value);
    return this.persist(key, () => this.plugin.set({ key, value }));
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.setString(key, value ? TRUE : FALSE);
  }

  remove(key: string): Promise<void> {
    this.values.delete(key);
    return this.persist(key, () => this.plugin.remove({ key }));
  }

  keys(): readonly string[] {
    return [...this.values.keys()];
  }

  private persist(key: string, write: () => Promise<void>): Promise<void> {
    const done = this.queue.then(write);
    this.queue = done.catch((error: unknown) => {
      log.error("preference write failed", { key, error });
    });
    return done;
  }
}

/** The device's store on Android; web storage, under the same key prefix, in the browser. */
function platformPlugin(): PreferencesPlugin {
  return Capacitor.isNativePlatform() ? DevicePreferences : new PreferencesWeb();
}
