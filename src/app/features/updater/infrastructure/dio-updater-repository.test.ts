/*
 * Runs the version repository through the real request pipeline over a fake transport, so the
 * tests cover what is sent and how replies and failures come back. The setup function signs a user
 * in, installs the fake transport on the shared client and hands back the repository with the
 * adapter that records its calls. The tests then check the posted request, the parsed records, the
 * error type for each bad reply and the time-out.
 */
import { JsonReadError } from "@/api/serialization/json-read-error";
import { coreBindings } from "@/app/core/bindings/core-bindings";
import { apiProvider } from "@/app/core/networking/api-provider";
import { ResponseStatus } from "@/app/core/networking/response-status";
import { type FakeReply, fakeTransport } from "@/app/core/testing/fake-transport";
import { User, userProvider } from "@/app/core/user/user";
import { UserSession } from "@/app/core/user/user-session";
import { updaterRepositoryProvider } from "@/app/features/updater/infrastructure/dio-updater-repository";
import { UpdaterCheckVersionRequest } from "@/app/features/updater/infrastructure/updater-check-version-records";
import { UpdaterGetMinVersionRequest } from "@/app/features/updater/infrastructure/updater-get-min-version-records";
import type { UpdaterRepository } from "@/app/features/updater/infrastructure/updater-repository";
import { MemoryPreferences } from "@/platform/device/memory-preferences";
import { sharedPreferencesProvider } from "@/platform/device/preferences";
import { AssertionError } from "@/platform/exceptions/assertion-error";
import {
  ConnectionTimeoutException,
  ServerException,
} from "@/platform/exceptions/network-exception";
import { ProviderContainer } from "@/platform/providers";

/**
 * Supplies a session on purpose: only with one present does the missing Session-SFID header show
 * that version calls leave it out.
 */
class SignedInUser extends User {
  override build(): null {
    return null;
  }
  override get session(): UserSession {
    return new UserSession("stored-session", "5550100");
  }
}

function setup(reply: FakeReply | Promise<FakeReply>) {
  const container = new ProviderContainer({
    overrides: [
      ...coreBindings,
      sharedPreferencesProvider.overrideWithValue(new MemoryPreferences()),
      userProvider.overrideWithNotifier(() => new SignedInUser()),
    ],
  });
  // Holds a listener on the autoDispose provider so the repository stays in place for the whole
  // test.
  container.listen(updaterRepositoryProvider, () => {});
  const adapter = fakeTransport(() => reply);
  // Must come before the first call, which would otherwise go out over the client's own transport.
  container.read(apiProvider).defaults.transport = adapter;
  return { repository: container.read(updaterRepositoryProvider), adapter };
}

describe("DioUpdaterRepository", () => {
  type Call = (repository: UpdaterRepository) => Promise<unknown>;
  const check: Call = (repository) =>
    repository.checkVersion(new UpdaterCheckVersionRequest("1.4.2"));
  const minVersion: Call = (repository) =>
    repository.getMinVersion(new UpdaterGetMinVersionRequest());

  it.each([
    ["check-version", check, { mode: "check-version", version: "1.4.2" }],
    ["get-min-version", minVersion, { mode: "get-min-version" }],
  ])("posts %s with the app's identity and no session", async (_, call, body) => {
    // One reply serves both calls: each reader takes the key it needs and ignores the other.
    const { repository, adapter } = setup({
      status: 200,
      body: { status: "success", is_valid: true, version: "2.0.0" },
    });
    await call(repository);
    const sent = adapter.calls[0];
    expect(sent?.url).toMatch(/\/services\/apexrest\/norvidesk\/v1\/app-version\/flow-01$/);
    expect(sent?.method).toBe("POST");
    expect(JSON.parse(sent?.body ?? "")).toEqual(body);
    expect(sent?.headers.get("Mobile-Application")).toBe("kivomart");
    expect(sent?.headers.get("Session-SFID")).toBeNull();
  });

  it.each([
    [{ status: "success", is_valid: true }, true],
    [{ status: "success", is_valid: false }, false],
  ])("reads %j", async (body, isValid) => {
    const { repository } = setup({ status: 200, body });
    const response = await repository.checkVersion(new UpdaterCheckVersionRequest("1.4.2"));
    expect(response.status).toBe(ResponseStatus.success);
    expect(response.isValid).toBe(isValid);
  });

  it("reads the minimum version", async () => {
    const { repository } = setup({ status: 200, body: { status: "success", version: "2.0.0" } });
    const response = await repository.getMinVersion(new UpdaterGetMinVersionRequest());
    expect(response.version).toBe("2.0.0");
  });

  // An error status fails even with is_valid true. The record itself reads that body without
  // complaint, so the rejection comes from the pipeline around it. The text "true" is not taken
  // for a truth value.
  it.each([
    ["an error status", { status: 200, body: { status: "error", is_valid: true } }, AssertionError],
    [
      "is_valid as text",
      { status: 200, body: { status: "success", is_valid: "true" } },
      JsonReadError,
    ],
    ["no is_valid", { status: 200, body: { status: "success" } }, JsonReadError],
    ["a list", { status: 200, body: [{ status: "success", is_valid: true }] }, JsonReadError],
    ["no body", { status: 200 }, AssertionError],
    ["a server error", { status: 500, body: { description: "down" } }, ServerException],
  ])("fails the check on %s", async (_, reply, type) => {
    const { repository } = setup(reply);
    await expect(
      repository.checkVersion(new UpdaterCheckVersionRequest("1.4.2")),
    ).rejects.toBeInstanceOf(type);
  });

  it("fails a min-version reply of the wrong shape with one readable line", async () => {
    // The number 2 is not turned into text; the failure names the key on a single line.
    const { repository } = setup({ status: 200, body: { status: "success", version: 2 } });
    const failure = await repository
      .getMinVersion(new UpdaterGetMinVersionRequest())
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(JsonReadError);
    expect(String(failure)).not.toContain("\n");
    expect(String(failure)).toContain("version");
  });

  it("fails a check the backend never answers with a time-out after 15 s, never hanging", async () => {
    // Installed before setup so the time-out's timer is a fake one and 15 s pass without waiting.
    vi.useFakeTimers();
    try {
      // A promise that never settles plays the silent backend.
      const { repository } = setup(new Promise<FakeReply>(() => {}));
      // The catch is attached before time moves; otherwise the rejection would happen with no
      // handler.
      const outcome = repository
        .checkVersion(new UpdaterCheckVersionRequest("1.4.2"))
        .catch((error: unknown) => error);
      // The async form also runs promise callbacks between timers, which lets the request's own
      // awaits proceed.
      await vi.advanceTimersByTimeAsync(15_000);
      const failure = await outcome;
      expect(failure).toBeInstanceOf(ConnectionTimeoutException);
      expect((failure as ConnectionTimeoutException).description).toBe("Connection timeout");
    } finally {
      // In finally so that a failed expectation cannot leave fake timers on for later tests.
      vi.useRealTimers();
    }
  });
});
