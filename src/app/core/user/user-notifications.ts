import { Notification, NotificationName } from "@/wire/notification-center";
import type { UserInfo } from "./user-info";

/** Posted when a sign-in or a password reset completes. */
export const signInNotificationName = new NotificationName("_SignIn");
/** Posted when a sign-up completes. */
export const signUpNotificationName = new NotificationName("_SignUp");

export class SignInNotification extends Notification {
  readonly name = signInNotificationName;

  constructor(readonly info: UserInfo) {
    super();
  }
}

export class SignUpNotification extends Notification {
  readonly name = signUpNotificationName;

  constructor(readonly info: UserInfo) {
    super();
  }
}
