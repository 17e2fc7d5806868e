import type {
  FirebaseMessagingPlugin,
  Notification,
  PermissionStatus,
} from "@capacitor-firebase/messaging";
import { from, Observable, share, switchMap } from "rxjs";
import type { MessagingClient, MessagingMessage, NotificationSettings } from "./messaging-client";

type Plugin = FirebaseMessagingPlugin;

function settingsOf(status: PermissionStatus): NotificationSettings {
  switch (status.receive) {
    case "granted":
      return { authorizationStatus: "authorized" };
    case "denied":
      return { authorizationStatus: "denied" };
    default:
      return { authorizationStatus: "notDetermined" };
  }
}

function messageOf(notification: Notification): MessagingMessage {
  const data = notification.data;
  return {
    data: data !== null && typeof data === "object" ? (data as Record<string, unknown>) : {},
    notification: { title: notification.title ?? null, body: notification.body ?? null },
  };
}

/** Events of one plugin listener while subscribed; the listener is removed on unsubscribe. */
function events<T>(
  plugin: Promise<Plugin>,
  add: (p: Plugin, emit: (value: T) => void) => Promise<{ remove(): Promise<void> }>,
): Observable<T> {
  return from(plugin).pipe(
    switchMap(
      (p) =>
        new Observable<T>((subscriber) => {
          const handle = add(p, (value) => subscriber.next(value));
          return () => {
            void handle.then((h) => h.remove());
          };
        }),
    ),
    share(),
  );
}

/**
 * Firebase Cloud Messaging through the Android host. The host reports a tap on a notification,
 * also the one that launched the app, as a performed action; so there is no separate launch
 * message here.
 */
export class CapacitorMessagingClient implements MessagingClient {
  private readonly plugin: Promise<Plugin> = import("@capacitor-firebase/messaging").then(
    (m) => m.FirebaseMessaging,
  );

  readonly onTokenRefresh = events<string>(this.plugin, (p, emit) =>
    p.addListener("tokenReceived", (event) => emit(event.token)),
  );

  readonly onMessageOpenedApp = events<MessagingMessage>(this.plugin, (p, emit) =>
    p.addListener("notificationActionPerformed", (event) => emit(messageOf(event.notification))),
  );

  readonly onMessage = events<MessagingMessage>(this.plugin, (p, emit) =>
    p.addListener("notificationReceived", (event) => emit(messageOf(event.notification))),
  );

  async getNotificationSettings(): Promise<NotificationSettings> {
    return settingsOf(await (await this.plugin).checkPermissions());
  }

  async requestPermission(): Promise<NotificationSettings> {
    return settingsOf(await (await this.plugin).requestPermissions());
  }

  async getToken(): Promise<string | null> {
    const { token } = await (await this.plugin).getToken();
    return token || null;
  }

  async deleteToken(): Promise<void> {
    await (await this.plugin).deleteToken();
  }

  getInitialMessage(): Promise<MessagingMessage | null> {
    return Promise.resolve(null);
  }
}
