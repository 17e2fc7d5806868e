import { catchError, concatMap, from, map, Observable, of } from "rxjs";
import { ChannelEvent } from "@/platform/channels/channel-event";
import type { RemoteConfigClient } from "@/platform/firebase/remote-config-client";
import { log } from "@/platform/log/log";
import { RemoteConfigData, remoteConfigDefaults } from "./remote-config-data";

const TRUE = new Set(["1", "true", "t", "yes", "y", "on"]);
const FALSE = new Set(["0", "false", "f", "no", "n", "off"]);

/** A vendor value read as a truth value; anything else gives `fallback`. */
export function readBoolean(value: string | undefined, fallback: boolean, key: string): boolean {
  if (value === undefined) return fallback;
  const word = value.trim().toLowerCase();
  if (TRUE.has(word)) return true;
  if (FALSE.has(word)) return false;
  log.warn("remote config value is not a truth value; the default applies", { key });
  return fallback;
}

export interface RemoteConfigService {
  /** The values active on the device, the defaults where none is active. */
  get(): RemoteConfigData;
  /** Fetches, activates and gives the new values. */
  fetch(): Promise<RemoteConfigData>;
  /** The values after every update the vendor announces, one update after the other. */
  observe(): Observable<ChannelEvent<RemoteConfigData>>;
}

export class FirebaseRemoteConfigService implements RemoteConfigService {
  constructor(private readonly client: RemoteConfigClient) {}

  get(): RemoteConfigData {
    return new RemoteConfigData(
      readBoolean(
        this.client.getValue("featureHelpCenterEnabled"),
        remoteConfigDefaults.featureHelpCenterEnabled,
        "featureHelpCenterEnabled",
      ),
    );
  }

  async fetch(): Promise<RemoteConfigData> {
    await this.client.fetch();
    await this.client.activate();
    return this.get();
  }

  observe(): Observable<ChannelEvent<RemoteConfigData>> {
    return new Observable<ChannelEvent<void>>((subscriber) =>
      this.client.onConfigUpdate(
        () => subscriber.next(ChannelEvent.data(undefined)),
        (error) => subscriber.next(ChannelEvent.error(error)),
      ),
    ).pipe(
      concatMap((event) => {
        if (event.kind === "error") return of(ChannelEvent.error<RemoteConfigData>(event.error));
        return from(this.client.activate()).pipe(
          map(() => ChannelEvent.data(this.get())),
          catchError((error: unknown) => of(ChannelEvent.error<RemoteConfigData>(error))),
        );
      }),
    );
  }
}
