import { Capacitor } from "@capacitor/core";
import { exposeTestHook } from "@/platform/firebase/test-hook";
import { provider } from "@/platform/providers";
import { CapacitorChannelHost } from "./capacitor-channel-host";
import type { ChannelHost } from "./channel-host";
import { StandinIntercomHost } from "./standin-intercom-host";

let shared: ChannelHost | undefined;

function storageOrNull(): Storage | null {
  try {
    return window.localStorage;
  } catch {
    return null;
  }
}

function defaultHost(): ChannelHost {
  if (shared) return shared;
  if (Capacitor.isNativePlatform()) {
    shared = new CapacitorChannelHost();
  } else {
    const standin = new StandinIntercomHost(storageOrNull());
    exposeTestHook("intercom", {
      setUnreadCount: (count: number) => standin.setUnreadCount(count),
      deliverPush: (push: Record<string, unknown>, foreground: boolean) =>
        standin.deliverPush(push, foreground),
      isLoggedIn: () => standin.isLoggedIn,
      calls: () => standin.calls.map((call) => call.method),
    });
    shared = standin;
  }
  return shared;
}

/** The host code behind the app's channels: the Android plugin, or the web stand-in. */
export const channelHostProvider = provider<ChannelHost>("channelHostProvider", () =>
  defaultHost(),
);
