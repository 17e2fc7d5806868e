/*
 * Runs the push-notification use cases through a provider container with a faked backend, checking
 * both the request that goes out and the result or error that comes back. The three operations
 * that answer a fixed result share one table, which feeds the success suite and, joined by the
 * status query, the failure suite. The last suite covers how the status query reads the
 * device_status word. Each test asks for its own container, so the calls it counts are its own.
 */
import { JsonReadError } from "@/api/serialization/json-read-error";
import { containerAnswering, pipelineFailures } from "@/app/core/testing/fake-api";
import {
  pushNotificationsActivateDeviceUseCaseProvider,
  pushNotificationsAddDeviceUseCaseProvider,
  pushNotificationsDeactivateDeviceUseCaseProvider,
  pushNotificationsGetDeviceStatusUseCaseProvider,
} from "@/app/features/settings/application/push-notifications-providers";
import {
  PushNotificationsActivateDeviceParams,
  PushNotificationsActivateDeviceResult,
} from "@/app/features/settings/domain/push-notifications/push-notifications-activate-device";
import {
  PushNotificationsAddDeviceParams,
  PushNotificationsAddDeviceResult,
} from "@/app/features/settings/domain/push-notifications/push-notifications-add-device";
import {
  PushNotificationsDeactivateDeviceParams,
  PushNotificationsDeactivateDeviceResult,
} from "@/app/features/settings/domain/push-notifications/push-notifications-deactivate-device";
import { PushNotificationsGetDeviceStatusParams } from "@/app/features/settings/domain/push-notifications/push-notifications-get-device-status";
import type { ProviderContainer } from "@/platform/providers";

const TOKEN = "fcm:APA91b-token";

type Perform = (container: ProviderContainer) => Promise<unknown>;

/**
 * Each row holds the test name, the mode word expected in the body, the call, and the exact object
 * it must resolve to. The mode words are spelled out here instead of taken from
 * PushNotificationsMode, so changing a constant there makes these tests fail.
 */
const operations: ReadonlyArray<[string, string, Perform, unknown]> = [
  [
    "add device",
    "push-notifications-add-device",
    (c) =>
      c
        .read(pushNotificationsAddDeviceUseCaseProvider)
        .perform(new PushNotificationsAddDeviceParams(TOKEN)),
    PushNotificationsAddDeviceResult.instance,
  ],
  [
    "activate device",
    "push-notifications-activate-device",
    (c) =>
      c
        .read(pushNotificationsActivateDeviceUseCaseProvider)
        .perform(new PushNotificationsActivateDeviceParams(TOKEN)),
    PushNotificationsActivateDeviceResult.instance,
  ],
  [
    "deactivate device",
    "push-notifications-deactivate-device",
    (c) =>
      c
        .read(pushNotificationsDeactivateDeviceUseCaseProvider)
        .perform(new PushNotificationsDeactivateDeviceParams(TOKEN)),
    PushNotificationsDeactivateDeviceResult.instance,
  ],
];

/**
 * Kept out of the table because its result carries a status read from the reply, so there is no
 * shared instance to compare it with.
 */
const getStatus: Perform = (c) =>
  c
    .read(pushNotificationsGetDeviceStatusUseCaseProvider)
    .perform(new PushNotificationsGetDeviceStatusParams(TOKEN));

describe.each(operations)("%s", (_, mode, perform, result) => {
  // The reply's `extra` key has to be ignored: a key the schema does not know must not turn a
  // success into a failure.
  it("posts its mode and the token and succeeds on a bare success", async () => {
    const { container, transport: adapter } = containerAnswering(() => ({
      status: 200,
      body: { status: "success", extra: 1 },
    }));
    // `toBe` compares identity, so the use case must hand back the shared `instance`, not an equal
    // copy.
    await expect(perform(container)).resolves.toBe(result);
    expect(adapter.calls).toHaveLength(1);
    expect(adapter.calls[0]?.method).toBe("POST");
    expect(adapter.calls[0]?.url).toBe(
      "https://backend.test/services/apexrest/norvidesk/v1/merchant-settings/flow-01",
    );
    // Compared as text, so key order counts: mode comes before fcm_token, and a further key would
    // fail the test.
    expect(adapter.calls[0]?.body).toBe(JSON.stringify({ mode, fcm_token: TOKEN }));
  });
});

describe.each([
  ...operations.map(([name, , perform]) => [name, perform] as const),
  ["get device status", getStatus] as const,
])("%s fails", (_, perform) => {
  // The body given here carries device_status as well, which makes it a valid success for the
  // status query and for the status-only operations alike.
  it.each([
    ...pipelineFailures({ status: "success", device_status: "active" }),
    [
      "without a status",
      { status: 200, body: { device_status: "active" } },
      JsonReadError,
      "A value must be provided. Supported values: success, error, unknown",
    ],
  ])("%s", async (_, reply, errorClass, text) => {
    const { container } = containerAnswering(() => reply);
    // Turns the rejection into a value so that class and message can both be checked. If the call
    // resolved, its result would land here and fail the class check.
    const failure = await perform(container).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(errorClass);
    expect((failure as Error).message).toBe(text);
  });
});

describe("get device status", () => {
  // A word outside the known list ("retired") and even a number (7) read as "unknown" instead of
  // failing; only not_found changes its spelling on the way in.
  it.each([
    ["active", "active"],
    ["inactive", "inactive"],
    ["not_found", "notFound"],
    ["unknown", "unknown"],
    ["retired", "unknown"],
    [7, "unknown"],
  ])("reads device_status %j as %s", async (wire, status) => {
    const { container, transport: adapter } = containerAnswering(() => ({
      status: 200,
      body: { status: "success", device_status: wire },
    }));
    await expect(getStatus(container)).resolves.toMatchObject({ status });
    expect(adapter.calls[0]?.body).toBe(
      JSON.stringify({ mode: "push-notifications-get-device-status", fcm_token: TOKEN }),
    );
  });

  // The fallback to "unknown" needs a value to be present: an absent or null device_status is an
  // error.
  it.each([
    ["missing", { status: "success" }],
    ["null", { status: "success", device_status: null }],
  ])("fails when device_status is %s", async (_, body) => {
    const { container } = containerAnswering(() => ({ status: 200, body }));
    const failure = await getStatus(container).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(JsonReadError);
    expect((failure as JsonReadError).message).toBe(
      "A value must be provided. Supported values: unknown, active, inactive, not_found",
    );
  });
});
