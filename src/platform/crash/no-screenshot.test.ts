/*
 * Checks the counted hold behind the no-screenshot flag, using a fake window that records each
 * change. Holds update the count synchronously, while flag changes run one after another in a
 * promise queue, so the recorded flags are awaited with `vi.waitFor`.
 */
import { holdNoScreenshot, isScreenshotBlocked, replaceSecureWindow } from "./no-screenshot";

describe("the no-screenshot hold", () => {
  afterEach(() => replaceSecureWindow(null));

  it("keeps the device's window secure from the first hold until the last is released", async () => {
    const flags: boolean[] = [];
    replaceSecureWindow({
      setSecure: async (secure) => {
        // A slow first change must not land after the one that follows it.
        if (secure && flags.length === 0) await new Promise((resolve) => setTimeout(resolve, 5));
        flags.push(secure);
      },
    });
    const page = holdNoScreenshot();
    const details = holdNoScreenshot();
    page();
    // Releasing the same hold twice counts once: two holders become one, not zero, so the window
    // stays blocked until `details` is released.
    page();
    expect(isScreenshotBlocked()).toBe(true);
    details();
    expect(isScreenshotBlocked()).toBe(false);
    holdNoScreenshot()();
    await vi.waitFor(() => expect(flags).toEqual([true, false, true, false]));
  });

  it("goes on after the device refuses a change", async () => {
    const flags: boolean[] = [];
    replaceSecureWindow({
      setSecure: async (secure) => {
        if (flags.length === 0) {
          flags.push(secure);
          throw new Error("no window");
        }
        flags.push(secure);
      },
    });
    // The first change is recorded and then rejects; the queue catches that, so the release still
    // sends `false`.
    holdNoScreenshot()();
    await vi.waitFor(() => expect(flags).toEqual([true, false]));
  });
});
