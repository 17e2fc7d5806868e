// @vitest-environment node

import { HttpClient } from "@/app/core/networking/http-client";
import { injectTransport } from "@/app/core/networking/inject-transport";
import { DioPushNotificationsRepository } from "@/app/features/settings/infrastructure/push-notifications/dio-push-notifications-repository";
import {
  PushNotificationsActivateDeviceRequest,
  PushNotificationsAddDeviceRequest,
  PushNotificationsDeactivateDeviceRequest,
  PushNotificationsGetDeviceStatusRequest,
} from "@/app/features/settings/infrastructure/push-notifications/push-notifications-records";
import { ServerException } from "@/platform/exceptions/network-exception";
import { BACKEND_BASE } from "../../../../../../standin/backend";
import { startTestStandin, type TestStandin } from "../../../../../../standin/test-harness";

/**
 * One server for the whole file, started before the first test and closed after the last, so a
 * device added in one test may still be there in the next.
 */
let standin: TestStandin;

beforeAll(async () => {
  standin = await startTestStandin({ dist: null });
});

afterAll(() => standin.app.close());

/**
 * Builds a real client and repository but hands each request to the server through `inject`, so
 * everything from the request record to the parsed reply is exercised. A session is obtained for
 * every repository and sent as a header.
 */
async function repository() {
  const api = new HttpClient([], {
    baseURL: BACKEND_BASE,
    transport: injectTransport((request) => standin.app.inject(request)),
    timeout: 15_000,
    headers: { "Content-Type": "application/json", "Session-SFID": await standin.session() },
  });
  return new DioPushNotificationsRepository(api);
}

describe("device registration against the stand-in", () => {
  it("adds an unknown token, then switches it off and on", async () => {
    const repo = await repository();
    // The clock makes the token new for each run; the first expectation below holds only for a
    // token that was never added.
    const token = `token-${Date.now()}`;
    // Asks the server again each time, so the expectations check the stored state and not the
    // reply to the preceding change.
    const status = async () =>
      (await repo.getDeviceStatus(new PushNotificationsGetDeviceStatusRequest(token))).deviceStatus;

    expect(await status()).toBe("notFound");
    // Adding is enough to make a device active; no separate activation is needed.
    await repo.addDevice(new PushNotificationsAddDeviceRequest(token));
    expect(await status()).toBe("active");
    await repo.deactivateDevice(new PushNotificationsDeactivateDeviceRequest(token));
    expect(await status()).toBe("inactive");
    await repo.activateDevice(new PushNotificationsActivateDeviceRequest(token));
    expect(await status()).toBe("active");
  });

  it("fails with the backend's description when switching an unknown token", async () => {
    const repo = await repository();
    // No test in this file adds this token, so the server refuses the switch, and its own text
    // must arrive as the exception's description.
    const failure = await repo
      .activateDevice(new PushNotificationsActivateDeviceRequest("never-added"))
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ServerException);
    expect((failure as ServerException).description).toBe("Device not found");
  });
});
