import { concatMap, defer, EMPTY, filter, type Observable, type Subscription } from "rxjs";
import type { PushNotificationsDeviceStatus } from "@/api/salesforce/enums/push-notifications-device-status";
import { pushNotificationsProvider } from "@/app/core/notifications/push-notifications";
import { reportError } from "@/platform/crash/report-error";
import { provider } from "@/platform/providers";
import { PushNotificationsAddDeviceParams } from "../domain/push-notifications/push-notifications-add-device";
import { PushNotificationsGetDeviceStatusParams } from "../domain/push-notifications/push-notifications-get-device-status";
import { deviceRegistrationsProvider } from "./device-registrations";
import {
  pushNotificationsAddDeviceUseCaseProvider,
  pushNotificationsGetDeviceStatusUseCaseProvider,
} from "./push-notifications-providers";

/** The two backend operations the registration needs. */
export interface DeviceRegistrationOperations {
  status(token: string): Promise<PushNotificationsDeviceStatus>;
  add(token: string): Promise<void>;
}

/**
 * Registers every token the stream brings: asks the backend for its status and adds it only when
 * the backend does not know it. Tokens are taken one at a time, and a token that was already
 * handled is skipped, so overlapping events never add one token twice. A failed attempt is
 * reported and the next event tries again. `settled` hears each token once its attempt ended.
 */
export function registerDeviceTokens(
  tokens: Observable<string | null>,
  operations: DeviceRegistrationOperations,
  settled: (token: string) => void = () => {},
): Subscription {
  let handled: string | null = null;
  return tokens
    .pipe(
      filter((token): token is string => token !== null),
      concatMap((token) =>
        token === handled
          ? EMPTY
          : defer(async () => {
              try {
                if ((await operations.status(token)) === "notFound") await operations.add(token);
                handled = token;
              } catch (error) {
                reportError("device registration failed", error);
              }
              settled(token);
            }),
      ),
    )
    .subscribe({ error: (error: unknown) => reportError("device tokens failed", error) });
}

/**
 * The device's registration with the backend, kept while the signed-in shell lives: it keeps the
 * push service alive and registers each new messaging token (status, then add when not found).
 */
export const deviceTokenRegistrationProvider = provider(
  "deviceTokenRegistrationProvider",
  (ref) => {
    const push = ref.watch(pushNotificationsProvider.notifier);
    const registrations = ref.read(deviceRegistrationsProvider);
    const stopRegistering = registrations.start();
    const subscription = registerDeviceTokens(
      push.tokens,
      {
        status: async (token) =>
          (
            await ref
              .read(pushNotificationsGetDeviceStatusUseCaseProvider)
              .perform(new PushNotificationsGetDeviceStatusParams(token))
          ).status,
        add: async (token) => {
          await ref
            .read(pushNotificationsAddDeviceUseCaseProvider)
            .perform(new PushNotificationsAddDeviceParams(token));
        },
      },
      (token) => registrations.settled(token),
    );
    ref.onDispose(() => {
      subscription.unsubscribe();
      stopRegistering();
    });
    return subscription;
  },
  { autoDispose: true },
);
