import { type ReactNode, useEffect, useRef } from "react";
import { intercomProvider } from "@/app/core/intercom/intercom";
import { pushNotificationsProvider } from "@/app/core/notifications/push-notifications";
import type { AnyUserNotificationPayload } from "@/app/core/notifications/user-notification-payload";
import { showUserNotification } from "@/app/shared/toasts/show-user-notification";
import { useTourHost } from "@/app/shared/tour/tour-host";
import { log } from "@/platform/log/log";
import { useRead, useWatch } from "@/platform/providers";
import { mainAppStateProvider } from "../application/main-app-state";
import { handleNotificationPayload } from "./handle-notification-payload";

/** How long a tapped or launching notification waits before it routes. */
export const TAPPED_NOTIFICATION_DELAY_MS = 337;

/**
 * Routes push notifications while the tab shell shows: tapped ones after a short wait,
 * foreground ones as a toast whose tap routes them. A push that does not convert is logged and
 * dropped; the stream goes on.
 */
export function PushNotificationListener({ children }: { readonly children: ReactNode }) {
  const read = useRead();
  const push = useWatch(pushNotificationsProvider.notifier);
  const tour = useTourHost();
  const tourRef = useRef(tour);
  tourRef.current = tour;

  useEffect(() => {
    let mounted = true;
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const handle = (payload: AnyUserNotificationPayload) => {
      if (!mounted) return;
      handleNotificationPayload(payload, {
        tour: tourRef.current,
        main: read(mainAppStateProvider.notifier),
        intercom: read(intercomProvider.notifier),
      });
    };
    // One subscription per push service: the launching message is asked for once per shell.
    const subscription = push.notifications.subscribe({
      next: (event) => {
        if (event.kind === "error") {
          log.warn("push notification dropped", { error: event.error });
          return;
        }
        const { isReceivedInForeground, notification } = event.value;
        if (isReceivedInForeground) {
          showUserNotification(notification, handle, { isMounted: () => mounted });
          return;
        }
        const timer = setTimeout(() => {
          timers.delete(timer);
          handle(notification.payload);
        }, TAPPED_NOTIFICATION_DELAY_MS);
        timers.add(timer);
      },
      error: (error: unknown) => log.error("push notifications ended", { error }),
    });
    return () => {
      mounted = false;
      subscription.unsubscribe();
      for (const timer of timers) clearTimeout(timer);
    };
  }, [push, read]);

  return children;
}
