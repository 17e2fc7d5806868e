/*
 * Runs the client against an in-memory plugin whose `remote` map plays the server, to show which
 * source wins for each key.
 */
import { CapacitorRemoteConfigClient } from "./capacitor-remote-config-client";

/**
 * Hoisted, because the mock factory needs the map while the imports are still being resolved.
 */
const plugin = vi.hoisted(() => ({
  remote: new Map<string, string>(),
}));

vi.mock("@capacitor-firebase/remote-config", () => ({
  GetValueSource: { Static: 0, Default: 1, Remote: 2 },
  FirebaseRemoteConfig: {
    activate: async () => {},
    getString: async ({ key }: { key: string }) =>
      plugin.remote.has(key)
        ? { value: plugin.remote.get(key), source: 2 }
        : { value: "", source: 0 },
  },
}));

it("answers the in-app default until the server sets a value, then the server's", async () => {
  const client = new CapacitorRemoteConfigClient();
  await client.setDefaults({ tour_enabled: true, support_phone: "555" });
  expect([client.getValue("tour_enabled"), client.getValue("support_phone")]).toEqual([
    "true",
    "555",
  ]);
  // Activation reads the keys again: `support_phone` now has source 2, while `tour_enabled` still
  // has source 0 and keeps its default.
  plugin.remote.set("support_phone", "777");
  await client.activate();
  expect([client.getValue("tour_enabled"), client.getValue("support_phone")]).toEqual([
    "true",
    "777",
  ]);
  expect(client.getValue("unknown")).toBeUndefined();
});
