import { MapWithIntercomPushNotificationSerialization } from "@/app/core/notifications/intercom-push-notification-serialization";
import { type PushData, payloadFromData } from "@/app/core/notifications/payload-from-data";
import { UserNotification } from "@/app/core/notifications/user-notification";
import { UnknownNotificationPayload } from "@/app/core/notifications/user-notification-payload";

/** A message of the messaging service: its data map and its optional notification part. */
export interface RemoteMessage {
  readonly data: PushData;
  readonly notification?: {
    readonly title?: string | null | undefined;
    readonly body?: string | null | undefined;
  } | null;
}

export const RemoteMessageMappings = {
  /**
   * The notification of a backend message; never absent. A message the backend's payloads do
   * not describe is read as a chat push when its data has a "body". Throws a `TypeError` on
   * values of the wrong kind.
   */
  toUserNotification(message: RemoteMessage): UserNotification {
    const payload = payloadFromData(message.data);
    if (payload === UnknownNotificationPayload.instance) {
      const chat = MapWithIntercomPushNotificationSerialization.toUserNotification(message.data);
      if (chat) return chat;
    }
    return new UserNotification(
      message.notification?.title ?? undefined,
      message.notification?.body ?? undefined,
      payload,
    );
  },
};
