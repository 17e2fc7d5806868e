/** A configuration value as the vendor keeps it: text, number or truth value. */
export type RemoteConfigValue = string | number | boolean;

/**
 * The remote-config vendor as the app uses it. Reads are synchronous against the values now
 * active on the device (or the defaults); fetching and activating are asynchronous.
 */
export interface RemoteConfigClient {
  /** Hands the defaults over; they are in force for `getValue` as soon as this returns. */
  setDefaults(defaults: Record<string, RemoteConfigValue>): Promise<void>;
  /** The active value of `key` as text, or undefined when neither a value nor a default exists. */
  getValue(key: string): string | undefined;
  fetch(): Promise<void>;
  /** Makes the last fetched values active. */
  activate(): Promise<void>;
  /** Calls `onUpdate` for every configuration update the vendor announces; returns an unsubscriber. */
  onConfigUpdate(onUpdate: () => void, onError: (error: unknown) => void): () => void;
}
