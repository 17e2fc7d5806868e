/*
 * Runs setupSentry with the start of the crash client mocked, once along its browser path for two
 * keys and once along its native path. The browser cases hold the first screen back with a promise
 * the test settles itself, so they can look at the state between the mount and the client's start.
 * The native case writes both moments into one list and compares their order.
 */
import { createElement } from "react";
import {
  crashReporter,
  installCrashReporter,
  RecordingCrashReporter,
} from "@/platform/crash/crash-reporter";
import { CrashBoundary, EarlyCrashCapture } from "@/platform/crash/early-crash-capture";
import { startCrashReporting } from "@/platform/crash/start-crash-reporting";
import { setupSentry } from "./setup-sentry";

// Vitest moves this call above the imports, so setup-sentry already receives the mocked function
// when it loads.
vi.mock("@/platform/crash/start-crash-reporting", () => ({ startCrashReporting: vi.fn() }));

const info = { packageName: "com.vantorel.norvidesk.app", version: "1.4.0", buildNumber: "57" };
const dsn = "https://key@example.ingest/1";

// The installed reporter is shared by the whole module, and the browser path puts an early capture
// in its place, so each test installs a new one. The reset also drops earlier calls, which the
// not.toHaveBeenCalled check below relies on.
beforeEach(() => {
  installCrashReporter(new RecordingCrashReporter());
  vi.mocked(startCrashReporting).mockReset();
});

// Without a key the stand-in (which loads the client's rules) starts as late as the client would.
describe.each([
  { build: "with a key", key: dsn },
  { build: "without a key", key: "" },
])("$build in the browser", ({ key }) => {
  it("mounts at once and hands what came before to the reporter, once the first screen shows", async () => {
    const client = new RecordingCrashReporter();
    vi.mocked(startCrashReporting).mockResolvedValue({
      reporter: client,
      wrap: () => createElement("i"),
    });
    let firstScreenShown = () => {};
    const firstScreen = new Promise<void>((resolve) => {
      firstScreenShown = resolve;
    });
    const mounted: React.ReactElement[] = [];
    await setupSentry(createElement("div"), (root) => mounted.push(root), {
      dsn: key,
      native: false,
      appInfo: async () => info,
      afterFirstScreen: () => firstScreen,
    });
    // The root is mounted although the first screen is still pending: on this path setupSentry
    // starts the wait but does not await it.
    expect(mounted.map((root) => root.type)).toEqual([CrashBoundary]);
    expect(crashReporter()).toBeInstanceOf(EarlyCrashCapture);
    crashReporter().captureException(new Error("between mount and the client"));
    // Lets waiting promise callbacks run, so a client that did not wait for the first screen would
    // have a chance to show up in the next check.
    await Promise.resolve();
    expect(startCrashReporting).not.toHaveBeenCalled();

    firstScreenShown();
    // The hand-over runs in promise callbacks after setupSentry has returned, so the test has to
    // poll for its result.
    await vi.waitFor(() => expect(client.exceptions).toHaveLength(1));
    expect(startCrashReporting).toHaveBeenCalledWith(key, info, false);
    expect(String(client.exceptions[0]?.error)).toBe("Error: between mount and the client");
  });
});

it("on Android starts the client before it mounts the root in the client's wrapper", async () => {
  const order: string[] = [];
  vi.mocked(startCrashReporting).mockImplementation(async () => {
    order.push("client");
    return { reporter: new RecordingCrashReporter(), wrap: () => createElement("b") };
  });
  await setupSentry(createElement("div"), (root) => order.push(`mount ${String(root.type)}`), {
    dsn,
    native: true,
    // No afterFirstScreen is passed, as the native path does not use it.
    appInfo: async () => info,
  });
  expect(order).toEqual(["client", "mount b"]);
});
