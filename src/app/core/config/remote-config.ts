import { defer, EMPTY, merge, mergeMap, type Observable, of, Subject } from "rxjs";
import { reportError } from "@/platform/crash/report-error";
import { firebaseServices } from "@/platform/firebase/firebase-app";
import type { RemoteConfigClient } from "@/platform/firebase/remote-config-client";
import { AsyncValue, provider, StreamNotifier, streamNotifierProvider } from "@/platform/providers";
import type { RemoteConfigData } from "./remote-config-data";
import { remoteConfigDefaults } from "./remote-config-data";
import { FirebaseRemoteConfigService, type RemoteConfigService } from "./remote-config-service";

/** The remote-config client of the default Firebase app (tests override it). */
export const firebaseRemoteConfigProvider = provider<RemoteConfigClient>(
  "firebaseRemoteConfigProvider",
  () => firebaseServices().remoteConfig,
  { autoDispose: true },
);

export const remoteConfigServiceProvider = provider<RemoteConfigService>(
  "remoteConfigServiceProvider",
  (ref) => {
    const client = ref.watch(firebaseRemoteConfigProvider);
    // The service itself falls back to the defaults, so they hold from the first read on.
    client
      .setDefaults(remoteConfigDefaults.toJson())
      .catch((error: unknown) => reportError("remote config defaults failed", error));
    return new FirebaseRemoteConfigService(client);
  },
  { autoDispose: true },
);

/**
 * The remote configuration: the local values at once, the fetched ones when the vendor answers,
 * then every pushed update. A failed fetch keeps the local values.
 */
export class RemoteConfig extends StreamNotifier<RemoteConfigData> {
  private readonly fetched = new Subject<RemoteConfigData>();

  build(): Observable<RemoteConfigData> {
    const service = this.ref.watch(remoteConfigServiceProvider);
    const fetchedOnce = defer(() => {
      this.fetch().catch((error: unknown) => reportError("remote config fetch failed", error));
      return this.fetched;
    });
    const updates = service.observe().pipe(
      mergeMap((event) => {
        if (event.kind === "data") return of(event.value);
        // An update failure shows as an error state; the next value ends it.
        this.state = AsyncValue.error(event.error, this.state);
        return EMPTY;
      }),
    );
    return merge(of(service.get()), fetchedOnce, updates);
  }

  get(): RemoteConfigData {
    return this.ref.read(remoteConfigServiceProvider).get();
  }

  async fetch(): Promise<RemoteConfigData> {
    const data = await this.ref.read(remoteConfigServiceProvider).fetch();
    this.fetched.next(data);
    return data;
  }
}

export const remoteConfigProvider = streamNotifierProvider(
  "remoteConfigProvider",
  () => new RemoteConfig(),
  {
    autoDispose: true,
  },
);
