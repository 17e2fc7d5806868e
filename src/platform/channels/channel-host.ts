/** The host side of the app's channels: named method calls with answers, and named streams. */
export interface ChannelHost {
  /** Calls `method` on the channel; resolves with the host's answer (undefined for none). */
  invoke(channel: string, method: string, argument?: unknown): Promise<unknown>;
  /** Subscribes to an event channel; returns the unsubscriber. */
  listen(
    channel: string,
    onEvent: (event: unknown) => void,
    onError: (error: unknown) => void,
  ): () => void;
}

/** A host answer that was an error: the host's code and message. */
export class PlatformException extends Error {
  override readonly name = "PlatformException";

  constructor(
    readonly code: string,
    message: string | null,
  ) {
    super(`PlatformException(${code}, ${message})`);
  }
}

/** The host has no implementation of the method. */
export class MissingPluginException extends Error {
  override readonly name = "MissingPluginException";

  constructor(channel: string, method: string) {
    super(
      `MissingPluginException(No implementation found for method ${method} on channel ${channel})`,
    );
  }
}
