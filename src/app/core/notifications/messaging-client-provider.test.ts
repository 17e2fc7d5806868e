/*
 * Checks which messaging client a platform and build settings lead to, and whether the choice
 * leaves a `push` test hook on `window`. The cases call `messagingClientFor` directly, so the
 * client shared by the provider plays no part.
 */
import { readBuildSettings } from "@/app/core/config/build-settings";
import { CapacitorMessagingClient } from "@/platform/device/messaging/capacitor-messaging-client";
import { StandinMessagingClient } from "@/platform/device/messaging/standin-messaging-client";
import { UnsupportedMessagingClient } from "@/platform/device/messaging/unsupported-messaging-client";
import { messagingClientFor } from "./messaging-client-provider";

const standin = readBuildSettings({});
const real = readBuildSettings({
  VITE_FIREBASE_API_KEY: "k",
  VITE_FIREBASE_APP_ID: "a",
  VITE_FIREBASE_MESSAGING_SENDER_ID: "m",
  VITE_FIREBASE_PROJECT_ID: "p",
  VITE_FIREBASE_STORAGE_BUCKET: "b",
});

function hook(): unknown {
  return (window as unknown as { __norvidesk?: Record<string, unknown> }).__norvidesk?.push;
}

describe("messaging client choice", () => {
  // The hook sits on the global `window` and outlives a test; left in place, it could make a later
  // row that expects none fail.
  beforeEach(() => {
    delete (window as unknown as { __norvidesk?: unknown }).__norvidesk;
  });

  // The Android row uses settings without vendor values on purpose: with `native` false they lead
  // to `StandinMessagingClient`, so the row shows that the platform is decided first.
  it.each([
    ["Android", true, standin, CapacitorMessagingClient, false],
    ["a browser build with real settings", false, real, UnsupportedMessagingClient, false],
    ["a browser build with the stand-ins", false, standin, StandinMessagingClient, true],
  ] as const)("%s", (_, native, settings, kind, hooked) => {
    expect(messagingClientFor(native, settings)).toBeInstanceOf(kind);
    expect(hook() !== undefined).toBe(hooked);
  });

  it("a build with real settings grants nothing and brings no token", async () => {
    const client = messagingClientFor(false, real);
    expect(await client.requestPermission()).toEqual({ authorizationStatus: "denied" });
    expect(await client.getToken()).toBeNull();
  });
});
