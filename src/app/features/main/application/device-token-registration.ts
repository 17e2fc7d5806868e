import { concatMap, defer, EMPTY, filter, type Observable, type Subscription } from "rxjs";
import type { PushNotificationsDeviceStatus } from "@/api/salesforce/enums/push-notifications-device-status";
import { reportError } from "@/platform/crash/report-error";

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
