import type { UserNotification } from "@/app/core/notifications/user-notification";
import type { AnyUserNotificationPayload } from "@/app/core/notifications/user-notification-payload";
import type { OverlayController } from "@/platform/navigation/overlay/overlay-controller";
import { notificationIcon } from "./notification-icon";
import styles from "./notification-toast.module.css";
import { Toast } from "./toast";

export interface ShowUserNotificationOptions {
  /** False once the caller's view is gone; the toast is then not shown. */
  readonly isMounted?: () => boolean;
  readonly overlay?: OverlayController;
}

/**
 * Shows a foreground notification as a toast. A tap closes it and then hands the payload to
 * `onTap`. Title and body are push texts and are rendered as plain text.
 */
export function showUserNotification(
  notification: UserNotification,
  onTap: (payload: AnyUserNotificationPayload) => void,
  options: ShowUserNotificationOptions = {},
): Toast {
  const icon = notificationIcon(notification.payload);
  const toast = new Toast({
    curve: "ease-out",
    ...(options.overlay ? { overlay: options.overlay } : {}),
    builder: (self) => (
      <div className={styles.margin}>
        <button
          type="button"
          className={styles.card}
          onClick={() => {
            self.close();
            onTap(notification.payload);
          }}
        >
          {icon ? <span className={styles.icon}>{icon}</span> : null}
          <span className={styles.texts}>
            {notification.title !== undefined ? (
              <span className={styles.title}>{notification.title}</span>
            ) : null}
            {notification.body !== undefined ? (
              <span className={styles.body}>{notification.body}</span>
            ) : null}
          </span>
        </button>
      </div>
    ),
  });
  toast.show(options.isMounted);
  return toast;
}
