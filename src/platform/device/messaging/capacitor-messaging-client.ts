import type {
  FirebaseMessagingPlugin,
  Notification,
  PermissionStatus,
} from "@capacitor-firebase/messaging";
import { from, Observable, share, switchMap } from "rxjs";
import type { MessagingClient, MessagingMessage, NotificationSettings } from "./messaging-client";

type Plugin = FirebaseMessagingPlugin;
// A plugin proxy answers every property, `then` too: a promise resolved with it would call that
// `then` and fail, so the plugin travels in a box.
type Boxed = { readonly api: Plugin };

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
  plugin: Promise<Boxed>,
  add: (p: Plugin, emit: (value: T) => void) => Promise<{ remove(): Promise<void> }>,
): Observable<T> {
  return from(plugin).pipe(
    switchMap(
      ({ api }) =>
        new Observable<T>((subscriber) => {
          const handle = add(api, (value) => subscriber.next(value));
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
  private readonly plugin: Promise<Boxed> = import("@capacitor-firebase/messaging").then((m) => ({
    api: m.FirebaseMessaging,
  }));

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
    return settingsOf(await (await this.plugin).api.checkPermissions());
  }

  async requestPermission(): Promise<NotificationSettings> {
    return settingsOf(await (await this.plugin).api.requestPermissions());
  }

  async getToken(): Promise<string | null> {
    const { token } = await (await this.plugin).api.getToken();
    return token || null;
  }

  async deleteToken(): Promise<void> {
    await (await this.plugin).api.deleteToken();
  }

  getInitialMessage(): Promise<MessagingMessage | null> {
    return Promise.resolve(null);
  }
}
