import type { PushNotificationsDeviceStatus } from "@/api/salesforce/enums/push-notifications-device-status";
import { BusinessLocationWithBatches } from "@/api/salesforce/records/business-location-with-batches";
import { OwnerInfo } from "@/api/salesforce/records/owner-info";
import { businessWithBatchesJson, ownerJson } from "@/api/testing/record-fixtures";
import { firebaseAnalyticsProvider } from "@/app/core/analytics/analytics";
import { messagingClientProvider } from "@/app/core/notifications/messaging-client-provider";
import { UserDefaults, userDefaultsProvider } from "@/app/core/preferences/user-defaults";
import { userInfo } from "@/app/core/testing/user-fixtures";
import { User, userProvider } from "@/app/core/user/user";
import type { UserInfo } from "@/app/core/user/user-info";
import {
  GetHomeInfoResult,
  type GetHomeInfoUseCase,
  getHomeInfoUseCaseProvider,
  HomeInfo,
} from "@/app/features/home/application/home-providers";
import {
  businessWithEquipment,
  fakeMyLocations,
} from "@/app/features/locations/testing/fake-my-locations";
import {
  pushNotificationsAddDeviceUseCaseProvider,
  pushNotificationsGetDeviceStatusUseCaseProvider,
} from "@/app/features/settings/application/push-notifications-providers";
import {
  PushNotificationsAddDeviceResult,
  type PushNotificationsAddDeviceUseCase,
} from "@/app/features/settings/domain/push-notifications/push-notifications-add-device";
import {
  PushNotificationsGetDeviceStatusResult,
  type PushNotificationsGetDeviceStatusUseCase,
} from "@/app/features/settings/domain/push-notifications/push-notifications-get-device-status";
import { wireSignedInArea } from "@/app/routes/pages/main-page-content";
import { channelHostProvider } from "@/platform/channels/channel-host-provider";
import { StandinIntercomHost } from "@/platform/channels/standin-intercom-host";
import { installCrashReporter, RecordingCrashReporter } from "@/platform/crash/crash-reporter";
import { MemoryPreferences } from "@/platform/device/memory-preferences";
import type { MessagingMessage } from "@/platform/device/messaging/messaging-client";
import { StandinMessagingClient } from "@/platform/device/messaging/standin-messaging-client";
import { RecordingAnalyticsClient } from "@/platform/firebase/analytics-client";
import { type Override, ProviderContainer } from "@/platform/providers";
import { TOUR_GUIDE_SEEN_KEY } from "../application/main-app-state";

/** The backend's device registration as a test sets it: a status per token, and the calls. */
export class FakeDevices {
  /**
   * Both use cases append here, so the order between them shows too: a lookup followed by a
   * registration of token "t" reads ["status t", "add t"].
   */
  readonly calls: string[] = [];
  /**
   * A test may assign another function at any time, even after the container exists, because
   * `statusUseCase` looks this field up on every call.
   */
  statusOf: (token: string) => Promise<PushNotificationsDeviceStatus> = () =>
    Promise.resolve("notFound");

  /**
   * Only `perform` exists behind the cast, so code that reaches for another member of the use case
   * finds undefined. The arrow function keeps `this` on the `FakeDevices` instance although it is
   * called as a method of the inner object.
   */
  readonly statusUseCase = {
    perform: async ({ token }: { token: string }) => {
      // Recorded before the status is awaited, so a `statusOf` that rejects or stays pending still
      // leaves its call in the list.
      this.calls.push(`status ${token}`);
      return new PushNotificationsGetDeviceStatusResult(await this.statusOf(token));
    },
  } as unknown as PushNotificationsGetDeviceStatusUseCase;

  readonly addUseCase = {
    perform: async ({ token }: { token: string }) => {
      this.calls.push(`add ${token}`);
      return PushNotificationsAddDeviceResult.instance;
    },
  } as unknown as PushNotificationsAddDeviceUseCase;
}

/**
 * Replaces the user notifier's `build` with a fixed answer that is there synchronously, so nothing
 * has to be loaded first; null means no user info.
 */
class SignedIn extends User {
  constructor(private readonly info: UserInfo | null) {
    super();
  }
  override build() {
    return this.info;
  }
}

export interface MainTestbedOptions {
  /**
   * True stores the tour guide flag as seen. False and a missing option are the same: the key is
   * absent from the preferences, not stored as false.
   */
  readonly seen?: boolean;
  /**
   * Leaving this out gives the fixture user, while an explicit null is passed on as null, which is
   * why the testbed compares with undefined instead of using `??`.
   */
  readonly user?: UserInfo | null;
  /**
   * Added at the end of the override list, after the testbed's own entries.
   */
  readonly extra?: readonly Override[];
  /** The message that launched the app, if any. */
  readonly launchMessage?: MessagingMessage;
}

/** The home info a home path update waits for: businesses "b1" and "b 1". */
export const fakeHomeInfoUseCase = {
  // The location ids become "L-b1" and "L-b 1", so a static id can't pass for a location id
  // unnoticed. The id with a space is one that a URL path has to carry percent-encoded, as
  // "b%201".
  perform: async () => {
    return new GetHomeInfoResult(
      new HomeInfo(
        OwnerInfo.fromJson(ownerJson()),
        ["b1", "b 1"].map((id) =>
          BusinessLocationWithBatches.fromJson(
            businessWithBatchesJson({ static_id: id, business_location_id: `L-${id}` }),
          ),
        ),
      ),
    );
  },
};

/** A container for the signed-in area, with the stand-in vendors and fake backend calls. */
export function mainTestbed(options: MainTestbedOptions = {}) {
  // The map is the raw store beneath `UserDefaults`, so the flag's key must go through
  // `UserDefaults.key` instead of being used as it stands.
  const preferences = new MemoryPreferences(
    options.seen ? { [UserDefaults.key(TOUR_GUIDE_SEEN_KEY)]: true } : {},
  );
  const messaging = new StandinMessagingClient(options.launchMessage ?? null);
  const host = new StandinIntercomHost();
  const devices = new FakeDevices();
  const analytics = new RecordingAnalyticsClient();
  const crashes = new RecordingCrashReporter();
  // Unlike the overrides below, the reporter is installed outside the container, so it isn't
  // scoped to it; each testbed call installs a recorder of its own.
  installCrashReporter(crashes);
  wireSignedInArea();
  const container = new ProviderContainer({
    overrides: [
      userDefaultsProvider.overrideWithValue(new UserDefaults(preferences)),
      userProvider.overrideWithNotifier(
        () => new SignedIn(options.user === undefined ? userInfo() : options.user),
      ),
      messagingClientProvider.overrideWithValue(messaging),
      channelHostProvider.overrideWithValue(host),
      firebaseAnalyticsProvider.overrideWithValue(analytics),
      pushNotificationsGetDeviceStatusUseCaseProvider.overrideWithValue(devices.statusUseCase),
      pushNotificationsAddDeviceUseCaseProvider.overrideWithValue(devices.addUseCase),
      getHomeInfoUseCaseProvider.overrideWithValue(
        fakeHomeInfoUseCase as unknown as GetHomeInfoUseCase,
      ),
      // The locations tab's list: "All (2)", business "b1" with equipment "e1", and "b2".
      fakeMyLocations(async () => [
        businessWithEquipment("b1", ["e1"]),
        businessWithEquipment("b2", []),
      ]),
      ...(options.extra ?? []),
    ],
  });
  return { preferences, messaging, host, devices, analytics, crashes, container };
}

/** Lets started-and-not-awaited work finish. */
export async function settle(): Promise<void> {
  // A zero-delay timer fires only after the pending microtasks have run, so one turn completes a
  // promise chain that waits on nothing else. The further turns serve work that sets zero-delay
  // timers itself. Longer delays are not waited for, and under fake timers the loop stands still
  // until the clock is advanced.
  for (let i = 0; i < 8; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}
