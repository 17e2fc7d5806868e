import { registerPlugin } from "@capacitor/core";
import { type ChannelHost, PlatformException } from "./channel-host";

interface ChannelsPlugin {
  invoke(options: {
    channel: string;
    method: string;
    argument?: unknown;
  }): Promise<{ result?: unknown }>;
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

function asPlatformError(error: unknown): unknown {
  if (typeof error === "object" && error !== null && "code" in error) {
    const { code, message } = error as { code?: unknown; message?: unknown };
    return new PlatformException(String(code), typeof message === "string" ? message : null);
  }
  return error;
}

export class CapacitorChannelHost implements ChannelHost {
  async invoke(channel: string, method: string, argument?: unknown): Promise<unknown> {
    try {
      const { result } = await Channels.invoke(
        argument === undefined ? { channel, method } : { channel, method, argument },
      );
      return result;
    } catch (error) {
      throw asPlatformError(error);
    }
  }

  listen(
    channel: string,
    onEvent: (event: unknown) => void,
    onError: (error: unknown) => void,
  ): () => void {
    let closed = false;
    let remove: (() => Promise<void>) | undefined;
    Channels.addListener("channelEvent", (message) => {
      if (closed || message.channel !== channel) return;
      if (message.error)
        onError(new PlatformException(message.error.code, message.error.message ?? null));
      else onEvent(message.event);
    }).then((handle) => {
      remove = handle.remove;
      if (closed) void remove();
    }, onError);
    return () => {
      closed = true;
      if (remove) void remove();
    };
  }
}
