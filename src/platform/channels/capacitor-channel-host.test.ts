/*
 * Tests the Capacitor channel host against a fake plugin. `registerPlugin` is mocked to hand out
 * one object whose `invoke` and `addListener` each test sets up for itself. The first tests check
 * how answers and rejections of `invoke` are translated. The later ones drive `listen` by
 * capturing the listener given to the plugin and by varying whether the plugin's handle arrives
 * before or after the unsubscribe.
 */
import { CapacitorChannelHost } from "./capacitor-channel-host";
import { MissingPluginException, PlatformException } from "./channel-host";

type ChannelMessage = { channel: string; event?: unknown; error?: { code: string } };

/**
 * Hoisted because `vi.mock` runs before the imports, and the host module calls `registerPlugin` as
 * it loads; an ordinary constant would not be initialised by then.
 */
const plugin = vi.hoisted(() => ({
  invoke: vi.fn<(options: unknown) => Promise<unknown>>(),
  addListener: vi.fn(),
}));

vi.mock("@capacitor/core", () => ({ registerPlugin: () => plugin }));

const CHANNEL = "com.vantorel.norvidesk/intercom/methods";

// Resets implementations as well as recorded calls, so no test inherits another's answer or call
// count.
beforeEach(() => vi.resetAllMocks());

describe("the Android channel host", () => {
  it.each([
    ["an answer", Promise.resolve({ result: 3 }), 3],
    ["no result", Promise.resolve({}), undefined],
    ["no answer object", Promise.resolve(undefined), undefined],
  ])("resolves %s with the host's result", async (_, answer, result) => {
    plugin.invoke.mockReturnValue(answer);
    await expect(new CapacitorChannelHost().invoke(CHANNEL, "present")).resolves.toBe(result);
    expect(plugin.invoke).toHaveBeenCalledWith({ channel: CHANNEL, method: "present" });
  });

  it.each([
    [
      "an unimplemented method as the missing-implementation error",
      { code: "UNIMPLEMENTED", message: "not implemented" },
      MissingPluginException,
      `MissingPluginException(No implementation found for method present on channel ${CHANNEL})`,
    ],
    [
      "a host error with its code and message",
      { code: "NO_USER", message: "log in first" },
      PlatformException,
      "PlatformException(NO_USER, log in first)",
    ],
  ])("fails %s", async (_, error, errorClass, text) => {
    // Puts `code` on a real Error, since the host tells plugin errors from others by that
    // property.
    plugin.invoke.mockRejectedValue(Object.assign(new Error(error.message), error));
    // Turns the rejection into a value so that class and message are checked on the same error. If
    // the call resolved instead, the class check would fail.
    const failure = await new CapacitorChannelHost()
      .invoke(CHANNEL, "present")
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(errorClass);
    expect((failure as Error).message).toBe(text);
  });

  it("hands on its channel's events and errors, and releases the listener once", async () => {
    let deliver: (message: ChannelMessage) => void = () => {};
    // Rejects on purpose: the host has to swallow a failed removal, or it would surface as an
    // unhandled rejection.
    const remove = vi.fn(() => Promise.reject(new Error("plugin gone")));
    plugin.addListener.mockImplementation((_name, listener) => {
      deliver = listener;
      return Promise.resolve({ remove });
    });
    const events: unknown[] = [];
    const errors: unknown[] = [];
    const stop = new CapacitorChannelHost().listen(
      "unread",
      (event) => events.push(event),
      (error) => errors.push(error),
    );
    // One microtask lets the host store the handle, so `stop` below finds it and releases it at
    // once.
    await Promise.resolve();
    deliver({ channel: "unread", event: 2 });
    // Events of every channel reach the same listener, so this one must be dropped by its channel
    // name.
    deliver({ channel: "other", event: 9 });
    deliver({ channel: "unread", error: { code: "E" } });
    stop();
    stop();
    deliver({ channel: "unread", event: 4 });
    // A timer turn lets pending promise callbacks finish before the counts are checked.
    await new Promise((resolve) => setTimeout(resolve));
    expect(events).toEqual([2]);
    expect(errors).toEqual([expect.any(PlatformException)]);
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it("removes a listener that was closed before the plugin handed it over", async () => {
    const remove = vi.fn(() => Promise.resolve());
    plugin.addListener.mockReturnValue(Promise.resolve({ remove }));
    const stop = new CapacitorChannelHost().listen(
      "unread",
      () => {},
      () => {},
    );
    // Called before the plugin's promise has been handled, so there is nothing to remove yet; the
    // release has to happen when the handle arrives.
    stop();
    await Promise.resolve();
    await Promise.resolve();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
