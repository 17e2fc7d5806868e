import {
  concat,
  concatMap,
  defer,
  EMPTY,
  filter,
  firstValueFrom,
  from,
  map,
  merge,
  mergeMap,
  type Observable,
  of,
  ReplaySubject,
  Subject,
  switchMap,
  take,
  takeWhile,
} from "rxjs";
import { intercomProvider } from "@/app/core/intercom/intercom";
import { messagingClientProvider } from "@/app/core/notifications/messaging-client-provider";
import type { UserNotificationEvent } from "@/app/core/notifications/user-notification";
import { signedInUserProvider } from "@/app/core/user/signed-in-user";
import { ChannelEvent } from "@/platform/channels/channel-event";
import type {
  MessagingClient,
  MessagingMessage,
  NotificationSettings,
} from "@/platform/device/messaging/messaging-client";
import { StreamNotifier, streamNotifierProvider } from "@/platform/providers";
import { PushNotificationsState } from "./push-notifications-state";
import { RemoteMessageMappings } from "./remote-message-mappings";

function isGranted(settings: NotificationSettings): boolean {
  const status = settings.authorizationStatus;
  return status === "authorized" || status === "provisional";
}

/** A message as a notification event; one that does not convert is an error event. */
function toEvent(
  message: MessagingMessage,
  isReceivedInForeground: boolean,
): ChannelEvent<UserNotificationEvent> {
  try {
    const notification = RemoteMessageMappings.toUserNotification(message);
    return ChannelEvent.data({ isReceivedInForeground, notification });
  } catch (error) {
    return ChannelEvent.error(error);
  }
}

/**
 * Push notifications: asks for permission once a merchant is signed in, publishes the
 * permission and the token, and merges the backend's and the chat's pushes into one stream.
 */
export class PushNotifications extends StreamNotifier<PushNotificationsState> {
  private client: MessagingClient | undefined;
  private readonly _settings = new ReplaySubject<NotificationSettings>(1);
  private readonly _onTokenDelete = new Subject<null>();
  private readonly _onTokenRefresh = new Subject<string | null>();

  get messaging(): MessagingClient {
    this.client ??= this.ref.read(messagingClientProvider);
    return this.client;
  }

  build(): Observable<PushNotificationsState> {
    const user = this.ref.watch(signedInUserProvider);
    if (!user) return of(PushNotificationsState.signedOut);
    return defer(async () => {
      let settings = await firstValueFrom(this.settings);
      if (settings.authorizationStatus === "notDetermined") {
        settings = await this.requestPermission();
      } else if (settings.authorizationStatus === "denied") {
        await this.deleteToken();
      }
      return settings;
    }).pipe(
      switchMap((settings) =>
        this.tokens.pipe(map((token) => PushNotificationsState.from(settings, token))),
      ),
    );
  }

  /** The current settings, then every answer of `requestPermission`. */
  get settings(): Observable<NotificationSettings> {
    return concat(
      defer(() => from(this.messaging.getNotificationSettings())),
      this._settings,
    );
  }

  get isPermissionGranted(): Observable<boolean> {
    return this.settings.pipe(map(isGranted));
  }

  /** Asks the user; the answer also reaches every settings stream. */
  async requestPermission(): Promise<NotificationSettings> {
    const settings = await this.messaging.requestPermission();
    this._settings.next(settings);
    return settings;
  }

  async deleteToken(): Promise<void> {
    await this.messaging.deleteToken();
    this._onTokenDelete.next(null);
  }

  async refreshToken(): Promise<void> {
    const token = await this.messaging.getToken();
    this._onTokenRefresh.next(token);
  }

  /**
   * Null while permission is not granted (again for every further settings value); once granted,
   * the current token and then every refreshed or deleted one.
   */
  get tokens(): Observable<string | null> {
    return this.isPermissionGranted.pipe(
      takeWhile((granted) => !granted, true),
      concatMap((granted) =>
        granted
          ? concat(
              defer(() => from(this.messaging.getToken())),
              merge(this.messaging.onTokenRefresh, this._onTokenDelete, this._onTokenRefresh),
            )
          : of(null),
      ),
    );
  }

  /**
   * The backend's pushes, once permission is granted: the message that launched the app first,
   * then tapped and foreground ones. A push that does not convert is an error event, never the
   * end of the stream.
   */
  get salesforceNotifications(): Observable<ChannelEvent<UserNotificationEvent>> {
    return this.isPermissionGranted.pipe(
      filter(Boolean),
      take(1),
      concatMap(() =>
        concat(
          defer(() => from(this.messaging.getInitialMessage())).pipe(
            mergeMap((message) => (message ? of(toEvent(message, false)) : EMPTY)),
          ),
          merge(
            this.messaging.onMessageOpenedApp.pipe(map((message) => toEvent(message, false))),
            this.messaging.onMessage.pipe(map((message) => toEvent(message, true))),
          ),
        ),
      ),
    );
  }

  /** The backend's and the chat's pushes; a new stream on every read. */
  get notifications(): Observable<ChannelEvent<UserNotificationEvent>> {
    return merge(
      this.salesforceNotifications,
      this.ref.read(intercomProvider.notifier).notifications(),
    );
  }
}

export const pushNotificationsProvider = streamNotifierProvider(
  "pushNotificationsProvider",
  () => new PushNotifications(),
  { autoDispose: true },
);
