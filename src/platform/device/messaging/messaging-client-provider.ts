import { Capacitor } from "@capacitor/core";
import { exposeTestHook } from "@/platform/firebase/test-hook";
import { provider } from "@/platform/providers";
import { CapacitorMessagingClient } from "./capacitor-messaging-client";
import type { MessagingClient, MessagingMessage } from "./messaging-client";
import { tokenHint } from "./messaging-client";
import {
  type PermissionAnswer,
  STANDIN_LAUNCH_MESSAGE_KEY,
  StandinMessagingClient,
} from "./standin-messaging-client";

let shared: MessagingClient | undefined;

/** A launch message a test left for this load, taken once. */
function takeLaunchMessage(): MessagingMessage | null {
  try {
    const stored = sessionStorage.getItem(STANDIN_LAUNCH_MESSAGE_KEY);
    // Removed before parsing, so a text that cannot be parsed is used up as well.
    sessionStorage.removeItem(STANDIN_LAUNCH_MESSAGE_KEY);
    return stored ? (JSON.parse(stored) as MessagingMessage) : null;
  } catch {
    // Unavailable storage and malformed JSON both count as no launch message.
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
    // Gives only the hint, so "abcdef" shows as "****cdef".
    tokenHint: () => tokenHint(client.currentToken),
  });
  return client;
}

function defaultClient(): MessagingClient {
  shared ??= Capacitor.isNativePlatform() ? new CapacitorMessagingClient() : standin();
  return shared;
}

/** Push messaging: Firebase through the Android host, or the web stand-in. */
export const messagingClientProvider = provider<MessagingClient>("messagingClientProvider", () =>
  defaultClient(),
);
