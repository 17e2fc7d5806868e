/*
 * Carries the app's method calls and event streams over a single Capacitor plugin. A call passes
 * its channel and method names as data, and a rejection is translated into the app's own
 * exceptions. Events of different channels arrive under one event name, so each subscription
 * filters by channel. The plugin hands over its listener handle later, so subscribing and
 * unsubscribing share two variables that settle who releases it.
 */
import { registerPlugin } from "@capacitor/core";
import { type ChannelHost, MissingPluginException, PlatformException } from "./channel-host";

interface ChannelsPlugin {
  invoke(options: {
    channel: string;
    method: string;
    argument?: unknown;
  }): Promise<{ result?: unknown } | undefined>;
  addListener(
    eventName: "channelEvent",
    listener: (event: {
      channel: string;
      event?: unknown;
      error?: { code: string; message?: string };
    }) => void,
  ): Promise<{ remove: () => Promise<void> }>;
}

/** The Android host's channel plugin; its native side belongs to the host, not to the app. */
const Channels = registerPlugin<ChannelsPlugin>("NorviDeskChannels");

// Capacitor's code for a plugin or method the native side does not implement.
const UNIMPLEMENTED = "UNIMPLEMENTED";

/**
 * Turns a rejection with code "NO_USER" and message "log in first" into PlatformException(NO_USER,
 * log in first). A value without a `code` passes through unchanged.
 */
function asHostError(error: unknown, channel: string, method: string): unknown {
  if (typeof error === "object" && error !== null && "code" in error) {
    const { code, message } = error as { code?: unknown; message?: unknown };
    if (code === UNIMPLEMENTED) return new MissingPluginException(channel, method);
    return new PlatformException(String(code), typeof message === "string" ? message : null);
  }
  return error;
}

function release(remove: () => Promise<void>): void {
  // A listener that cannot be removed any more is gone with its plugin; nothing to report.
  remove().catch(() => {});
}

export class CapacitorChannelHost implements ChannelHost {
  async invoke(channel: string, method: string, argument?: unknown): Promise<unknown> {
    try {
      // Leaves the `argument` key out when there is none, while an explicit null is still sent.
      const answer = await Channels.invoke(
        argument === undefined ? { channel, method } : { channel, method, argument },
      );
      return answer?.result;
    } catch (error) {
      throw asHostError(error, channel, method);
    }
  }

  listen(
    channel: string,
    onEvent: (event: unknown) => void,
    onError: (error: unknown) => void,
  ): () => void {
    let closed = false;
    let remove: (() => Promise<void>) | undefined;
    // A rejected registration goes to `onError` as it is, not wrapped in a PlatformException.
    Channels.addListener("channelEvent", (message) => {
      // Checks `closed` because events can still arrive between the unsubscribe and the actual
      // removal.
      if (closed || message.channel !== channel) return;
      if (message.error)
        onError(new PlatformException(message.error.code, message.error.message ?? null));
      else onEvent(message.event);
    }).then((handle) => {
      remove = () => handle.remove();
      // The caller unsubscribed before the handle came, so it is released here.
      if (closed) release(remove);
    }, onError);
    // A second call does nothing, so the handle is released at most once.
    return () => {
      if (closed) return;
      closed = true;
      if (remove) release(remove);
    };
  }
}
