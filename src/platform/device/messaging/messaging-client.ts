import type { Observable } from "rxjs";

/** The messaging service's answer about notifications: authorized, denied, not asked yet. */
export type AuthorizationStatus = "authorized" | "denied" | "notDetermined" | "provisional";

export interface NotificationSettings {
  readonly authorizationStatus: AuthorizationStatus;
}

/** A message of the messaging service: its data map and its optional notification part. */
export interface MessagingMessage {
  readonly data: Readonly<Record<string, unknown>>;
  readonly notification?: {
    readonly title?: string | null | undefined;
    readonly body?: string | null | undefined;
  } | null;
}

/**
 * The device's push messaging as the app uses it. Streams are hot: each subscriber gets the
 * events from its subscription on.
 */
export interface MessagingClient {
  getNotificationSettings(): Promise<NotificationSettings>;
  /** Asks the user (alert, badge and sound) where the platform has a prompt. */
  requestPermission(): Promise<NotificationSettings>;
  /** The current token; null while the service has none. */
  getToken(): Promise<string | null>;
  deleteToken(): Promise<void>;
  readonly onTokenRefresh: Observable<string>;
  /** The message whose notification launched the app, at most once per run. */
  getInitialMessage(): Promise<MessagingMessage | null>;
  /** Messages whose notification the user tapped while the app ran in the background. */
  readonly onMessageOpenedApp: Observable<MessagingMessage>;
  /** Messages received while the app is in the foreground. */
  readonly onMessage: Observable<MessagingMessage>;
}

/** The last characters of a token, enough to tell two apart in a log or on screen. */
export function tokenHint(token: string | null | undefined): string {
  if (!token) return "none";
  return token.length <= 4 ? "****" : `****${token.slice(-4)}`;
}
