/*
 * Checks how small device values reach the app, from start-up providers that must be overridden,
 * through the prefixed wrapper over the preferences, to the plugin-backed store. The wrapper runs
 * over an in-memory store put in by an override, so its tests can look at the raw keys underneath.
 * The plugin-backed store runs over a fake plugin whose set calls wait on a gate, which lets a
 * test look at the moment between a call and its write reaching the device.
 */
import { UserDefaults, userDefaultsProvider } from "@/app/core/preferences/user-defaults";
import { appInfoProvider, webAppInfo } from "@/platform/device/app-info";
import {
  CapacitorPreferences,
  type PreferencesPlugin,
} from "@/platform/device/capacitor-preferences";
import { MemoryPreferences } from "@/platform/device/memory-preferences";
import { sharedPreferencesProvider } from "@/platform/device/preferences";
import { ProviderContainer } from "@/platform/providers";

describe("start-up providers", () => {
  it.each([
    ["sharedPreferencesProvider", () => new ProviderContainer().read(sharedPreferencesProvider)],
    ["appInfoProvider", () => new ProviderContainer().read(appInfoProvider)],
  ])("%s throws a clear error without an override", (name, read) => {
    // The function is handed over uncalled, since toThrow has to call it to catch the error. The
    // message must name the provider.
    expect(read).toThrow(new RegExp(`${name} was read without an override`));
  });

  it("the web build's information comes from its build constants", () => {
    expect(webAppInfo({ VITE_APP_VERSION: "2.3.4", VITE_APP_BUILD_NUMBER: "56" })).toMatchObject({
      packageName: "com.vantorel.norvidesk.app",
      version: "2.3.4",
      buildNumber: "56",
    });
    // With neither constant set, the version falls back to 1.0.0 and the build number to 1.
    expect(webAppInfo({})).toMatchObject({ version: "1.0.0", buildNumber: "1" });
  });
});

describe("UserDefaults", () => {
  // Overrides the store below the wrapper, not the wrapper, so the real userDefaultsProvider is
  // what runs.
  const defaultsOver = (preferences: MemoryPreferences) =>
    new ProviderContainer({
      overrides: [sharedPreferencesProvider.overrideWithValue(preferences)],
    }).read(userDefaultsProvider);

  it("prefixes every key, reads absent keys as nothing or false, and stores only true", async () => {
    const preferences = new MemoryPreferences();
    const defaults = defaultsOver(preferences);
    expect(defaults.getString("user_session")).toBeNull();
    expect(defaults.getBool("is_tour_guide_seen")).toBe(false);
    // The writes are left unawaited on purpose: the two reads that follow must already see them.
    void defaults.setString("user_session", "{}");
    void defaults.setBool("is_tour_guide_seen");
    expect(defaults.getString("user_session")).toBe("{}");
    expect(defaults.getBool("is_tour_guide_seen")).toBe(true);
    await defaults.remove("user_session");
    expect(preferences.snapshot()).toEqual({
      "com.vantorel.norvidesk.app.v0.is_tour_guide_seen": true,
    });
    expect(UserDefaults.key("x")).toBe("com.vantorel.norvidesk.app.v0.x");
  });
});

describe("CapacitorPreferences", () => {
  // Only set waits on the gate; remove acts at once. A store that did not queue its writes would
  // therefore log the removal first.
  function fakePlugin(initial: Record<string, string>) {
    const device = new Map(Object.entries(initial));
    const writes: string[] = [];
    let release: () => void = () => {};
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    const plugin: PreferencesPlugin = {
      keys: async () => ({ keys: [...device.keys()] }),
      get: async ({ key }) => ({ value: device.get(key) ?? null }),
      set: async ({ key, value }) => {
        await gate;
        writes.push(`set ${key}`);
        device.set(key, value);
      },
      remove: async ({ key }) => {
        writes.push(`remove ${key}`);
        device.delete(key);
      },
    };
    return { plugin, device, writes, release: () => release() };
  }

  it("reads everything at load, answers from memory at once and writes in call order", async () => {
    const { plugin, device, writes, release } = fakePlugin({ a: "1", flag: "true" });
    const preferences = await CapacitorPreferences.load(plugin);
    expect(preferences.getString("a")).toBe("1");
    expect(preferences.getBool("flag")).toBe(true);
    // The text "1" is no flag, so it reads as null and not as false.
    expect(preferences.getBool("a")).toBeNull();

    const set = preferences.setString("b", "2");
    const removed = preferences.remove("a");
    expect(preferences.getString("b")).toBe("2");
    expect(preferences.getString("a")).toBeNull();
    // The read above already gives "2" while the device has no "b": memory runs ahead of the held
    // write.
    expect(device.has("b")).toBe(false);
    release();
    await Promise.all([set, removed]);
    expect(writes).toEqual(["set b", "remove a"]);
    expect(device.get("b")).toBe("2");
  });

  it("keeps writing after a failed write", async () => {
    const { plugin, device, release } = fakePlugin({});
    release();
    // Only the first set rejects; later ones reach the fake device.
    const failing: PreferencesPlugin = {
      ...plugin,
      set: vi.fn().mockRejectedValueOnce(new Error("disk full")).mockImplementation(plugin.set),
    };
    const preferences = await CapacitorPreferences.load(failing);
    vi.spyOn(console, "error").mockImplementation(() => {});
    await expect(preferences.setBool("x", true)).rejects.toThrow("disk full");
    await preferences.setBool("y", false);
    expect(device.get("y")).toBe("false");
    // The failed write is not rolled back in memory, so "x" still reads true.
    expect(preferences.getBool("x")).toBe(true);
  });
});
