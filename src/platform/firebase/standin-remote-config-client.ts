import type { RemoteConfigClient, RemoteConfigValue } from "./remote-config-client";

/**
 * A remote-config client without a vendor: serves the defaults, and lets tests set the "remote"
 * values, fail fetches and push updates.
 */
export class StandinRemoteConfigClient implements RemoteConfigClient {
  private defaults = new Map<string, string>();
  private active = new Map<string, string>();
  private fetched: Map<string, string> | undefined;
  private readonly remote = new Map<string, string>();
  private readonly listeners = new Set<{ onUpdate: () => void; onError: (e: unknown) => void }>();
  /** When set, `fetch` fails with it. */
  fetchFailure: Error | undefined;
  /** When set, `activate` fails with it. */
  activateFailure: Error | undefined;
  fetchCount = 0;

  setDefaults(defaults: Record<string, RemoteConfigValue>): Promise<void> {
    this.defaults = new Map(Object.entries(defaults).map(([key, value]) => [key, String(value)]));
    return Promise.resolve();
  }

  getValue(key: string): string | undefined {
    return this.active.get(key) ?? this.defaults.get(key);
  }

  async fetch(): Promise<void> {
    this.fetchCount += 1;
    if (this.fetchFailure) throw this.fetchFailure;
    this.fetched = new Map(this.remote);
  }

  async activate(): Promise<void> {
    if (this.activateFailure) throw this.activateFailure;
    if (this.fetched) this.active = this.fetched;
    this.fetched = undefined;
  }

  onConfigUpdate(onUpdate: () => void, onError: (error: unknown) => void): () => void {
    const listener = { onUpdate, onError };
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Sets a value on the "server"; it becomes active after the next fetch and activation. */
  setRemoteValue(key: string, value: RemoteConfigValue): void {
    this.remote.set(key, String(value));
  }

  /** Sets a remote value and announces an update, as the vendor does for real-time updates. */
  pushUpdate(key: string, value: RemoteConfigValue): void {
    this.setRemoteValue(key, value);
    this.fetched = new Map(this.remote);
    for (const listener of [...this.listeners]) listener.onUpdate();
  }

  /** Announces a failure of the update stream. */
  failUpdates(error: unknown): void {
    for (const listener of [...this.listeners]) listener.onError(error);
  }
}
