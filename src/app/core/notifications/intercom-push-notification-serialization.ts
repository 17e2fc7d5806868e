import { optionalPushText, pushTextForm } from "@/app/core/notifications/read-push-value";
import { UserNotification } from "@/app/core/notifications/user-notification";
import { IntercomMessageUserNotificationPayload } from "@/app/core/notifications/user-notification-payload";

/** A chat push as the host hands it over: keys and values of any kind. */
export type IntercomPushMap = Readonly<Record<string, unknown>>;

function conversationIdOf(map: IntercomPushMap): string | undefined {
  for (const key of ["conversationId", "conversation_id"]) {
    const value = map[key];
    if (value !== undefined && value !== null) return pushTextForm(value);
  }
  return undefined;
}

export const MapWithIntercomPushNotificationSerialization = {
  /**
   * The chat notification of a push map, or undefined without a "body". The text before the
   * first ":" is the title ("Intercom" when there is no colon). Throws a `TypeError` when
   * "body" is not a text.
   */
  toUserNotification(map: IntercomPushMap): UserNotification | undefined {
    const text = optionalPushText(map, "body");
    if (text === undefined) return undefined;
    const colon = text.indexOf(":");
    const title = colon < 0 ? "Intercom" : text.slice(0, colon);
    const body = colon < 0 ? text : text.slice(colon + 1);
    return new UserNotification(
      title.trim(),
      body.trim(),
      new IntercomMessageUserNotificationPayload(conversationIdOf(map)),
    );
  },
};
