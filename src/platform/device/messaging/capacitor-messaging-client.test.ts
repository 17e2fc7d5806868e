/**
 * Runs the Capacitor client against a fake plugin whose answers are fixed and whose listeners are
 * kept by event name. Tests fire an event by calling the kept listener, and `removed` records each
 * name whose handle was removed. Both collections are shared by the whole file and are not reset
 * between tests.
 */
const listeners = new Map<string, (event: unknown) => void>();
const removed: string[] = [];

const methods: Record<string, unknown> = {
  checkPermissions: async () => ({ receive: "prompt" }),
  requestPermissions: async () => ({ receive: "denied" }),
  getToken: async () => ({ token: "" }),
  deleteToken: async () => {},
  addListener: async (name: string, listener: (event: unknown) => void) => {
    listeners.set(name, listener);
    return { remove: async () => void removed.push(name) };
  },
};

// Like Capacitor's plugin proxy, which answers every property (`then` too) with a native call.
vi.mock("@capacitor-firebase/messaging", () => ({
  FirebaseMessaging: new Proxy(methods, {
    // Unlisted names reject, `then` included: a promise resolved with this bare proxy would never
    // settle, so the client has to keep its box.
    get: (target, name) =>
      target[String(name)] ??
      (() => Promise.reject(new Error(`"FirebaseMessaging.${String(name)}()" is not implemented`))),
  }),
}));

import { CapacitorMessagingClient } from "./capacitor-messaging-client";

/**
 * A zero timeout lets the pending promise steps of subscribing or removing finish first.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("Capacitor messaging client", () => {
  it("maps the plugin's permission states and an empty token", async () => {
    const client = new CapacitorMessagingClient();
    expect(await client.getNotificationSettings()).toEqual({
      authorizationStatus: "notDetermined",
    });
    expect(await client.requestPermission()).toEqual({ authorizationStatus: "denied" });
    expect(await client.getToken()).toBeNull();
    expect(await client.getInitialMessage()).toBeNull();
  });

  it("turns a tapped notification into a message with its data, and removes the listener", async () => {
    const client = new CapacitorMessagingClient();
    const seen: unknown[] = [];
    const subscription = client.onMessageOpenedApp.subscribe((m) => seen.push(m));
    // The listener is added only after the plugin promise resolves; without this wait the lookup
    // below finds nothing and `?.` skips the event silently.
    await tick();
    listeners.get("notificationActionPerformed")?.({
      actionId: "tap",
      notification: { title: "T", body: "B", data: { type: "case" } },
    });
    // Data that is not an object becomes an empty map, and a missing title or body becomes null.
    listeners.get("notificationActionPerformed")?.({
      actionId: "tap",
      notification: { data: "x" },
    });
    expect(seen).toEqual([
      { data: { type: "case" }, notification: { title: "T", body: "B" } },
      { data: {}, notification: { title: null, body: null } },
    ]);
    subscription.unsubscribe();
    // The last unsubscribe tears down the shared stream, but `remove` is called in a later promise
    // step.
    await tick();
    expect(removed).toContain("notificationActionPerformed");
  });
});
