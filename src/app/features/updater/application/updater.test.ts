/*
 * Drives the version checker through a real provider container, with the repository, app info and
 * URL launcher replaced by fakes. Each test queues the answers the repository will give and lets
 * setup start the first check; the state tests wait for it to finish and then compare the recorded
 * states. Answers are consumed in call order, so the first queued one belongs to the check at
 * start and the next to a retry.
 */
import { buildSettings } from "@/app/core/config/build-settings";
import { ResponseStatus } from "@/app/core/networking/response-status";
import { updaterProvider } from "@/app/features/updater/application/updater";
import type { UpdaterState } from "@/app/features/updater/domain/updater-models";
import { updaterRepositoryProvider } from "@/app/features/updater/infrastructure/dio-updater-repository";
import {
  type UpdaterCheckVersionRequest,
  UpdaterCheckVersionResponse,
} from "@/app/features/updater/infrastructure/updater-check-version-records";
import { UpdaterGetMinVersionResponse } from "@/app/features/updater/infrastructure/updater-get-min-version-records";
import type { UpdaterRepository } from "@/app/features/updater/infrastructure/updater-repository";
import { appInfoProvider } from "@/platform/device/app-info";
import { CouldNotLaunchError, type UrlLauncher } from "@/platform/device/url-launcher";
import { urlLauncherProvider } from "@/platform/device/url-launcher-provider";
import { type AsyncValue, ProviderContainer } from "@/platform/providers";

type Answer<T> = T | Error;

/** Answers each call with the next queued answer; records what it was asked. */
class FakeUpdaterRepository implements UpdaterRepository {
  readonly checks: UpdaterCheckVersionRequest[] = [];
  minVersionCalls = 0;

  constructor(
    private readonly validity: Answer<boolean>[],
    private readonly minVersions: Answer<string>[] = [],
  ) {}

  async checkVersion(request: UpdaterCheckVersionRequest) {
    this.checks.push(request);
    // Taking the answer off the queue uses it up. A false answer is a real reply, so the next line
    // tests for undefined, which means the queue ran out, and fails the call with "no answer".
    const answer = this.validity.shift();
    if (answer === undefined || answer instanceof Error) throw answer ?? new Error("no answer");
    return new UpdaterCheckVersionResponse(ResponseStatus.success, answer);
  }

  async getMinVersion() {
    this.minVersionCalls += 1;
    const answer = this.minVersions.shift();
    if (answer === undefined || answer instanceof Error) throw answer ?? new Error("no answer");
    return new UpdaterGetMinVersionResponse(ResponseStatus.success, answer);
  }
}

class FakeLauncher implements UrlLauncher {
  readonly launched: string[] = [];
  constructor(private readonly can: boolean) {}
  async canLaunch(): Promise<boolean> {
    return this.can;
  }
  async launch(url: string): Promise<void> {
    this.launched.push(url);
  }
}

const appInfo = { appName: "NorviDesk", packageName: "p", version: "1.4.2", buildNumber: "42" };

function setup(repository: FakeUpdaterRepository, launcher = new FakeLauncher(true)) {
  const container = new ProviderContainer({
    overrides: [
      updaterRepositoryProvider.overrideWithValue(repository),
      appInfoProvider.overrideWithValue(appInfo),
      urlLauncherProvider.overrideWithValue(launcher),
    ],
  });
  const states: AsyncValue<UpdaterState>[] = [];
  // Listening starts the first check. fireImmediately puts the current loading state at states[0];
  // without it the list would begin with the first change.
  container.listen(updaterProvider, (_, next) => states.push(next), { fireImmediately: true });
  const updater = container.read(updaterProvider.notifier);
  return { container, updater, states, launcher };
}

/**
 * A zero timeout runs after the pending promise callbacks, and the fakes answer without timers, so
 * the check has finished by then.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("Updater", () => {
  // Columns: case name, check answers, min-version answers, last state, isValid, number of
  // min-version calls. A valid version or a failed check leaves the count at 0, because the
  // minimum is asked for only after a false answer.
  it.each([
    ["valid", [true], [], { kind: "data", value: { isValid: true } }, true, 0],
    [
      "not valid",
      [false],
      ["2.0.0"],
      { kind: "data", value: { isValid: false, minVersion: "2.0.0" } },
      false,
      1,
    ],
    ["failed check", [new Error("offline")], [], { kind: "error", hasValue: false }, false, 0],
    [
      "failed min-version call",
      [false],
      [new Error("offline")],
      { kind: "error", hasValue: false },
      false,
      1,
    ],
  ] as const)(
    "%s: loading, then %j",
    async (_, validity, minVersions, expected, isValid, minCalls) => {
      // The rows are readonly tuples and the fake shifts its queues, so each case gets copies.
      const repository = new FakeUpdaterRepository([...validity], [...minVersions]);
      const { updater, states } = setup(repository);
      // Read before the first await, while the check cannot have answered yet.
      expect(states[0]?.kind).toBe("loading");
      expect(updater.isValid).toBe(false);
      await settled();
      expect(states.at(-1)).toMatchObject(expected);
      expect(updater.isValid).toBe(isValid);
      expect(repository.minVersionCalls).toBe(minCalls);
    },
  );

  it("checks with the version name, not the build number", async () => {
    const repository = new FakeUpdaterRepository([true]);
    setup(repository);
    await settled();
    expect(repository.checks.map((request) => request.toJson())).toEqual([
      { mode: "check-version", version: "1.4.2" },
    ]);
  });

  it("retries after a failure: loading again, then the new answer", async () => {
    const offline = new Error("offline");
    // The check at start takes the error, the retry takes true.
    const repository = new FakeUpdaterRepository([offline, true]);
    const { updater, states } = setup(repository);
    await settled();
    expect(states.at(-1)).toMatchObject({ kind: "error", error: offline });

    // Not awaited yet, so the loading state between the error and the new answer can be seen.
    const retry = updater.fetch();
    expect(states.at(-1)?.kind).toBe("loading");
    expect(updater.isValid).toBe(false);
    await retry;
    expect(states.at(-1)).toMatchObject({ kind: "data", value: { isValid: true } });
    expect(updater.isValid).toBe(true);
  });

  it("rejects a failed retry with the check's error and keeps the error state", async () => {
    const second = new Error("still offline");
    const { updater, states } = setup(new FakeUpdaterRepository([new Error("offline"), second]));
    await settled();
    // toBe compares identity: fetch rejects with the very error the repository threw, not a
    // wrapper.
    await expect(updater.fetch()).rejects.toBe(second);
    expect(states.at(-1)).toMatchObject({ kind: "error", error: second });
  });

  it("streams every state set after subscribing", async () => {
    // The error goes to the check at start; false and "2.0.0" both serve the retry, whose two
    // calls add up to a single data state.
    const { updater } = setup(new FakeUpdaterRepository([new Error("offline"), false], ["2.0.0"]));
    await settled();
    const seen: string[] = [];
    // Subscribing after the first check has settled keeps its loading and error states out of the
    // list.
    const subscription = updater.stream.subscribe((state) => seen.push(state.kind));
    await updater.fetch();
    subscription.unsubscribe();
    expect(seen).toEqual(["loading", "data"]);
  });
});

describe("openAppPageOnTheStore", () => {
  it("opens the store page", async () => {
    const { updater, launcher } = setup(new FakeUpdaterRepository([false], ["2.0.0"]));
    await updater.openAppPageOnTheStore();
    expect(launcher.launched).toEqual([buildSettings.storeUrl]);
  });

  it("fails with Could not launch and the address when the device cannot open it", async () => {
    const { updater, launcher } = setup(
      new FakeUpdaterRepository([false], ["2.0.0"]),
      new FakeLauncher(false),
    );
    // Turning the rejection into a value lets both type and text be checked; had the call
    // succeeded, failure would be undefined and the next line would fail.
    const failure = await updater.openAppPageOnTheStore().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(CouldNotLaunchError);
    expect(String(failure)).toBe(`Could not launch ${buildSettings.storeUrl}`);
    expect(launcher.launched).toEqual([]);
  });
});
