// @vitest-environment node
import axios, { type AxiosAdapter, AxiosError, type AxiosResponse } from "axios";
import { ServerException } from "@/app/core/exceptions/network-exception";
import { DioPushNotificationsRepository } from "@/app/features/settings/infrastructure/push-notifications/dio-push-notifications-repository";
import {
  PushNotificationsActivateDeviceRequest,
  PushNotificationsAddDeviceRequest,
  PushNotificationsDeactivateDeviceRequest,
  PushNotificationsGetDeviceStatusRequest,
} from "@/app/features/settings/infrastructure/push-notifications/push-notifications-requests";
import { BACKEND_BASE } from "../../../../../../standin/backend";
import { startTestStandin, type TestStandin } from "../../../../../../standin/test-harness";

let standin: TestStandin;

beforeAll(async () => {
  standin = await startTestStandin({ dist: null });
});

afterAll(() => standin.app.close());

/** An axios adapter that hands each request to the stand-in in process. */
const injectAdapter: AxiosAdapter = async (config) => {
  const reply = await standin.app.inject({
    method: (config.method ?? "get").toUpperCase() as "POST",
    url: `${config.baseURL ?? ""}${config.url ?? ""}`,
    headers: config.headers.toJSON() as Record<string, string>,
    payload: config.data as string,
  });
  const response: AxiosResponse = {
    status: reply.statusCode,
    statusText: reply.statusMessage,
    headers: reply.headers as AxiosResponse["headers"],
    config,
    request: {},
    data: reply.body,
  };
  if (reply.statusCode >= 200 && reply.statusCode < 300) return response;
  throw new AxiosError("bad response", AxiosError.ERR_BAD_REQUEST, config, {}, response);
};

async function repository() {
  const api = axios.create({
    baseURL: BACKEND_BASE,
    adapter: injectAdapter,
    headers: { "Content-Type": "application/json", "Session-SFID": await standin.session() },
  });
  return new DioPushNotificationsRepository(api);
}

describe("device registration against the stand-in", () => {
  it("adds an unknown token, then switches it off and on", async () => {
    const repo = await repository();
    const token = `token-${Date.now()}`;
    const status = async () =>
      (await repo.getDeviceStatus(new PushNotificationsGetDeviceStatusRequest(token))).deviceStatus;

    expect(await status()).toBe("notFound");
    await repo.addDevice(new PushNotificationsAddDeviceRequest(token));
    expect(await status()).toBe("active");
    await repo.deactivateDevice(new PushNotificationsDeactivateDeviceRequest(token));
    expect(await status()).toBe("inactive");
    await repo.activateDevice(new PushNotificationsActivateDeviceRequest(token));
    expect(await status()).toBe("active");
  });

  it("fails with the backend's description when switching an unknown token", async () => {
    const repo = await repository();
    const failure = await repo
      .activateDevice(new PushNotificationsActivateDeviceRequest("never-added"))
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ServerException);
    expect((failure as ServerException).description).toBe("Device not found");
  });
});
