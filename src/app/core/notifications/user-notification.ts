import type { AnyUserNotificationPayload } from "@/app/core/notifications/user-notification-payload";

/**
 * An incoming push as the app shows and routes it. Title and body are push texts: render them
 * as text, never as markup. Equal only to itself.
 */
export class UserNotification {
  constructor(
    readonly title: string | undefined,
    readonly body: string | undefined,
    readonly payload: AnyUserNotificationPayload,
  ) {}
}

/** One push on the notification streams; foreground pushes are shown as a toast first. */
export interface UserNotificationEvent {
  readonly isReceivedInForeground: boolean;
  readonly notification: UserNotification;
}
