import { FirebaseRemoteConfig, GetValueSource } from "@capacitor-firebase/remote-config";
import { log } from "@/platform/log/log";
import type { RemoteConfigClient, RemoteConfigValue } from "./remote-config-client";

function removeListener(id: string): void {
  FirebaseRemoteConfig.removeConfigUpdateListener({ id }).catch((error: unknown) =>
    log.warn("remote config listener removal failed", { error: String(error) }),
  );
}

/**
 * Remote Config of the Android host. The plugin answers reads asynchronously, so the values of the
 * keys with defaults are mirrored in memory after every activation. The plugin's line for our
 * Capacitor version cannot take in-app defaults, so they stay here and answer every key the
 * server has not set.
 */
export class CapacitorRemoteConfigClient implements RemoteConfigClient {
  private readonly defaults = new Map<string, string>();
  private readonly active = new Map<string, string>();

  async setDefaults(defaults: Record<string, RemoteConfigValue>): Promise<void> {
    for (const [key, value] of Object.entries(defaults)) this.defaults.set(key, String(value));
    await this.mirror();
  }

  getValue(key: string): string | undefined {
    return this.active.get(key) ?? this.defaults.get(key);
  }

  fetch(): Promise<void> {
    return FirebaseRemoteConfig.fetchConfig();
  }

  async activate(): Promise<void> {
    await FirebaseRemoteConfig.activate();
    await this.mirror();
  }

  onConfigUpdate(onUpdate: () => void, onError: (error: unknown) => void): () => void {
    let id: string | undefined;
    let closed = false;
    FirebaseRemoteConfig.addConfigUpdateListener((event, error: unknown) => {
      if (error) onError(error);
      else if (event) onUpdate();
    }).then((callbackId) => {
      id = callbackId;
      if (closed) removeListener(callbackId);
    }, onError);
    return () => {
      closed = true;
      if (id !== undefined) removeListener(id);
    };
  }

  private async mirror(): Promise<void> {
    for (const key of this.defaults.keys()) {
      const { value, source } = await FirebaseRemoteConfig.getString({ key });
      if (source === GetValueSource.Remote) this.active.set(key, value);
      else this.active.delete(key);
    }
  }
}
