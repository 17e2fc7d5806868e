import { installCrashReporter, RecordingCrashReporter } from "@/platform/crash/crash-reporter";
import type { RemoteConfigValue } from "@/platform/firebase/remote-config-client";
import { StandinRemoteConfigClient } from "@/platform/firebase/standin-remote-config-client";
import { type AsyncValue, ProviderContainer } from "@/platform/providers";
import { firebaseRemoteConfigProvider, remoteConfigProvider } from "./remote-config";
import type { RemoteConfigData } from "./remote-config-data";

/** A vendor that takes its time to take the defaults over, as the real one may. */
class SlowDefaultsClient extends StandinRemoteConfigClient {
  override setDefaults(_defaults: Record<string, RemoteConfigValue>): Promise<void> {
    return new Promise(() => {});
  }
}

async function settle(): Promise<void> {
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

function watch(client: StandinRemoteConfigClient) {
  const crashes = new RecordingCrashReporter();
  installCrashReporter(crashes);
  const container = new ProviderContainer({
    overrides: [firebaseRemoteConfigProvider.overrideWithValue(client)],
  });
  const states: AsyncValue<RemoteConfigData>[] = [container.read(remoteConfigProvider)];
  container.listen(remoteConfigProvider, (_, next) => states.push(next));
  const shown = () =>
    states.map((state) =>
      state.kind === "data" ? state.value.featureHelpCenterEnabled : state.kind,
    );
  return { container, states, shown, crashes };
}

describe("remote configuration", () => {
  it("shows the help centre from the first read, before the vendor holds the defaults, and offline", async () => {
    const client = new SlowDefaultsClient();
    client.fetchFailure = new Error("offline");
    const { shown, crashes, container } = watch(client);
    await settle();
    expect(shown()).toEqual([true]);
    expect(crashes.exceptions.map((crash) => String(crash.error))).toEqual(["Error: offline"]);
    container.dispose();
  });

  it("follows a fetched false, then a pushed true, without a restart", async () => {
    const client = new StandinRemoteConfigClient();
    client.setRemoteValue("featureHelpCenterEnabled", false);
    const { shown, container } = watch(client);
    await settle();
    expect(shown()).toEqual([true, false]);
    client.pushUpdate("featureHelpCenterEnabled", true);
    await settle();
    expect(shown()).toEqual([true, false, true]);
    container.dispose();
  });

  it.each([
    { value: "maybe", shown: true },
    { value: "0", shown: false },
    { value: 3, shown: true },
  ])("reads the remote value $value as $shown", async ({ value, shown: expected }) => {
    const client = new StandinRemoteConfigClient();
    client.setRemoteValue("featureHelpCenterEnabled", value);
    const { states, container } = watch(client);
    await settle();
    expect(states.at(-1)).toMatchObject({
      kind: "data",
      value: { featureHelpCenterEnabled: expected },
    });
    container.dispose();
  });

  it("shows a failed update as an error until the next value", async () => {
    const client = new StandinRemoteConfigClient();
    const { shown, container } = watch(client);
    await settle();
    client.failUpdates(new Error("stream broke"));
    client.activateFailure = new Error("no activation");
    client.pushUpdate("featureHelpCenterEnabled", false);
    await settle();
    client.activateFailure = undefined;
    client.pushUpdate("featureHelpCenterEnabled", false);
    await settle();
    expect(shown()).toEqual([true, true, "error", "error", false]);
    container.dispose();
  });

  it("fetches again when a new listener comes after disposal", async () => {
    const client = new StandinRemoteConfigClient();
    const container = new ProviderContainer({
      overrides: [firebaseRemoteConfigProvider.overrideWithValue(client)],
    });
    const first = container.listen(remoteConfigProvider, () => {});
    await settle();
    first.close();
    await settle();
    expect(container.exists(remoteConfigProvider)).toBe(false);
    container.listen(remoteConfigProvider, () => {});
    await settle();
    expect(client.fetchCount).toBe(2);
    container.dispose();
  });
});
