import { RecordingAnalyticsClient } from "./analytics-client";
import { firebaseServices, initializeFirebase } from "./firebase-app";
import { StandinRemoteConfigClient } from "./standin-remote-config-client";

type Hooks = { __norvidesk?: Record<string, Record<string, (...args: never[]) => unknown>> };

it("uses stand-ins without Firebase options and lets browser tests drive them", async () => {
  // The explicit `false` replaces the platform check, so the result does not depend on the host.
  await initializeFirebase(null, false);
  const services = firebaseServices();
  expect(services.analytics).toBeInstanceOf(RecordingAnalyticsClient);
  expect(services.remoteConfig).toBeInstanceOf(StandinRemoteConfigClient);
  await services.analytics.logEvent("login");
  const hooks = (window as unknown as Hooks).__norvidesk;
  expect(hooks?.analytics?.events?.()).toEqual([{ name: "login", params: undefined }]);
  expect(Object.keys(hooks ?? {}).sort()).toEqual(["analytics", "remoteConfig"]);
});
