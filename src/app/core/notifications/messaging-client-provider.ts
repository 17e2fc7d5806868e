import { Capacitor } from "@capacitor/core";
import { type BuildSettings, buildSettings } from "@/app/core/config/build-settings";
import { CapacitorMessagingClient } from "@/platform/device/messaging/capacitor-messaging-client";
import type {
  MessagingClient,
  MessagingMessage,
} from "@/platform/device/messaging/messaging-client";
import { tokenHint } from "@/platform/device/messaging/messaging-client";
import {
  type PermissionAnswer,
  STANDIN_LAUNCH_MESSAGE_KEY,
  StandinMessagingClient,
} from "@/platform/device/messaging/standin-messaging-client";
import { UnsupportedMessagingClient } from "@/platform/device/messaging/unsupported-messaging-client";
import { exposeTestHook } from "@/platform/firebase/test-hook";
import { provider } from "@/platform/providers";

let shared: MessagingClient | undefined;

/** A launch message a test left for this load, taken once. */
function takeLaunchMessage(): MessagingMessage | null {
  try {
    const stored = sessionStorage.getItem(STANDIN_LAUNCH_MESSAGE_KEY);
    sessionStorage.removeItem(STANDIN_LAUNCH_MESSAGE_KEY);
    return stored ? (JSON.parse(stored) as MessagingMessage) : null;
  } catch {
    return null;
  }
}

function standin(): StandinMessagingClient {
  const client = new StandinMessagingClient(takeLaunchMessage());
  exposeTestHook("push", {
    answerPermission: (answer: PermissionAnswer) => client.answerPermission(answer),
    deliverToken: (token: string) => client.deliverToken(token),
    deliverForeground: (message: MessagingMessage) => client.deliverForeground(message),
    deliverTapped: (message: MessagingMessage) => client.deliverTapped(message),
    /** Saved for the next load, which it then launches. */
    setLaunchMessage: (message: MessagingMessage) =>
      sessionStorage.setItem(STANDIN_LAUNCH_MESSAGE_KEY, JSON.stringify(message)),
    prompts: () => client.prompts,
    tokenHint: () => tokenHint(client.currentToken),
  });
  return client;
}

/** The client for a platform and a build: only a build without vendor settings gets the stand-in. */
export function messagingClientFor(native: boolean, settings: BuildSettings): MessagingClient {
  if (native) return new CapacitorMessagingClient();
  if (settings.firebase) return new UnsupportedMessagingClient();
  return standin();
}

/**
 * Push messaging: Firebase through the Android host; in the browser the stand-in, or nothing at
 * all in a build with real vendor settings (so no test hook exists there).
 */
export const messagingClientProvider = provider<MessagingClient>("messagingClientProvider", () => {
  shared ??= messagingClientFor(Capacitor.isNativePlatform(), buildSettings);
  return shared;
});
