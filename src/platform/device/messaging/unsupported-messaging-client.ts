/*
 * Answers each messaging call at once as if the user had refused pushes: permission is denied, and
 * there is neither a token nor a launch message.
 */
import { NEVER } from "rxjs";
import type { MessagingClient, NotificationSettings } from "./messaging-client";

const denied: NotificationSettings = { authorizationStatus: "denied" };

/** A browser build with real vendor settings: pushes reach the app only on Android. */
export class UnsupportedMessagingClient implements MessagingClient {
  /**
   * NEVER neither emits nor completes, so subscribers stay idle without needing a special case.
   */
  readonly onTokenRefresh = NEVER;
  readonly onMessageOpenedApp = NEVER;
  readonly onMessage = NEVER;

  getNotificationSettings(): Promise<NotificationSettings> {
    return Promise.resolve(denied);
  }

  requestPermission(): Promise<NotificationSettings> {
    return Promise.resolve(denied);
  }

  getToken(): Promise<string | null> {
    return Promise.resolve(null);
  }

  deleteToken(): Promise<void> {
    return Promise.resolve();
  }

  getInitialMessage(): Promise<null> {
    return Promise.resolve(null);
  }
}
