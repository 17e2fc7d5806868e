import { useEffect } from "react";
import { intercomProvider } from "@/app/core/intercom/intercom";
import { pushNotificationsProvider } from "@/app/core/notifications/push-notifications";
import { reportError } from "@/platform/crash/report-error";
import { appLifecycleProvider } from "@/platform/device/app-lifecycle";
import { useRead } from "@/platform/providers";

/**
 * On every return to the foreground: the chat handles a pending chat push, then notification
 * permission is asked again. A failure ends that return's handling and is reported.
 */
export function useResumeHandling(): void {
  const read = useRead();
  useEffect(
    () =>
      read(appLifecycleProvider).listen((previous, next) => {
        if (next !== "resumed") return;
        void (async () => {
          try {
            await read(intercomProvider.notifier).handlePushMessage();
            if (previous !== "resumed") {
              await read(pushNotificationsProvider.notifier).requestPermission();
            }
          } catch (error) {
            reportError("resume handling failed", error);
          }
        })();
      }),
    [read],
  );
}
