import type { NotificationSettings } from "@/platform/device/messaging/messaging-client";
import { tokenHint } from "@/platform/device/messaging/messaging-client";

/** Whether pushes may be shown, and the device's messaging token once one is known. */
export class PushNotificationsState {
  constructor(
    readonly isGranted: boolean,
    readonly isDenied: boolean,
    readonly token: string | null,
  ) {}

  static readonly signedOut = new PushNotificationsState(false, false, null);

  static from(settings: NotificationSettings, token: string | null): PushNotificationsState {
    const status = settings.authorizationStatus;
    return new PushNotificationsState(
      status === "authorized" || status === "provisional",
      status === "denied",
      token,
    );
  }

  /** The token never shows whole, also not in a log line or an error report. */
  toString(): string {
    return `PushNotificationsState(isGranted: ${this.isGranted}, isDenied: ${this.isDenied}, token: ${tokenHint(this.token)})`;
  }

  toJSON(): Record<string, unknown> {
    return { isGranted: this.isGranted, isDenied: this.isDenied, token: tokenHint(this.token) };
  }
}
