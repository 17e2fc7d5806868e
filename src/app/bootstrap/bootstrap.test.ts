/*
 * Runs `bootstrap` with in-memory sources and inspects the `overrides` prop of the element it
 * returns, without rendering it. The list is checked for its order, then given to a real container
 * to show that the values can be read through it.
 */
import { coreBindings } from "@/app/core/bindings/core-bindings";
import { userDefaultsProvider } from "@/app/core/preferences/user-defaults";
import { type AppInfo, appInfoProvider } from "@/platform/device/app-info";
import { MemoryPreferences } from "@/platform/device/memory-preferences";
import { sharedPreferencesProvider } from "@/platform/device/preferences";
import { ProviderContainer, provider } from "@/platform/providers";
import { bootstrap } from "./bootstrap";

const info: AppInfo = {
  appName: "NorviDesk",
  packageName: "com.vantorel.norvidesk.app",
  version: "1.2.3",
  buildNumber: "45",
};
/**
 * Its own value differs from the override's, so reading "given" proves that the override won.
 */
const extraProvider = provider("extraProvider", () => "built");

describe("bootstrap", () => {
  it("overrides the preferences store and the app information first, then the given overrides", async () => {
    // The stored key carries the package name and `v0.`, while the defaults below are asked for
    // plain `flag`.
    const preferences = new MemoryPreferences({ "com.vantorel.norvidesk.app.v0.flag": true });
    const root = await bootstrap([extraProvider.overrideWithValue("given")], {
      preferences: async () => preferences,
      appInfo: async () => info,
    });
    const { overrides } = root.props;
    expect(overrides.map((o) => o.provider)).toEqual([
      sharedPreferencesProvider,
      appInfoProvider,
      ...coreBindings.map((binding) => binding.provider),
      extraProvider,
    ]);
    const container = new ProviderContainer({ overrides });
    expect(container.read(appInfoProvider)).toBe(info);
    expect(container.read(userDefaultsProvider).getBool("flag")).toBe(true);
    expect(container.read(extraProvider)).toBe("given");
  });

  it.each([
    ["the preferences store", { preferences: () => Promise.reject(new Error("no store")) }],
    ["the app information", { appInfo: () => Promise.reject(new Error("no store")) }],
  ])("fails when %s cannot be read", async (_, failing) => {
    // Spread last, `failing` replaces one source and leaves the other working, so the rejection
    // can come only from the named one.
    const sources = {
      preferences: async () => new MemoryPreferences(),
      appInfo: async () => info,
      ...failing,
    };
    await expect(bootstrap([], sources)).rejects.toThrow("no store");
  });
});
