/*
 * Adapts the Firebase SDK's function-style remote config to the app's client interface. The SDK
 * module is passed in and called through `sdk`, so this code imports only its types.
 */
import type { RemoteConfig } from "firebase/remote-config";
import type { RemoteConfigClient, RemoteConfigValue } from "./remote-config-client";

type RemoteConfigModule = typeof import("firebase/remote-config");

/** Remote Config of the JS SDK (web builds with Firebase options). */
export class WebRemoteConfigClient implements RemoteConfigClient {
  constructor(
    private readonly config: RemoteConfig,
    private readonly sdk: RemoteConfigModule,
  ) {}

  setDefaults(defaults: Record<string, RemoteConfigValue>): Promise<void> {
    // Replaces the whole set: keys of an earlier call are gone.
    this.config.defaultConfig = { ...defaults };
    return Promise.resolve();
  }

  getValue(key: string): string | undefined {
    const value = this.sdk.getValue(this.config, key);
    // For a key with neither a remote value nor a default, the SDK answers a "static" empty text,
    // which must not pass for a configured one.
    return value.getSource() === "static" ? undefined : value.asString();
  }

  fetch(): Promise<void> {
    return this.sdk.fetchConfig(this.config);
  }

  async activate(): Promise<void> {
    await this.sdk.activate(this.config);
  }

  onConfigUpdate(onUpdate: () => void, onError: (error: unknown) => void): () => void {
    return this.sdk.onConfigUpdate(this.config, {
      next: () => onUpdate(),
      error: (error) => onError(error),
      complete: () => {},
    });
  }
}
