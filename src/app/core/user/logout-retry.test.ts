/*
 * Exercises `LogoutRetry` against real pending-logout storage over in-memory preferences, with the
 * network replaced by a function that records each session id it is asked to send. An id is stored
 * before its request starts and leaves the store once the backend has answered, so the tests
 * compare two things throughout: what was sent and what is still stored. The last group builds the
 * object through its provider and drives it with the browser's `online` event.
 */
import { InsecurePendingLogoutStorage } from "@/app/core/preferences/pending-logout-storage";
import { UserDefaults, userDefaultsProvider } from "@/app/core/preferences/user-defaults";
import { MemoryPreferences } from "@/platform/device/memory-preferences";
import {
  NetworkException,
  NetworkExceptionRequest,
  NetworkExceptionResponse,
} from "@/platform/exceptions/network-exception";
import { ProviderContainer } from "@/platform/providers";
import { settle } from "../testing/user-fixtures";
import { LogoutRetry } from "./logout-retry";
import { logoutRetryProvider, logoutSenderProvider } from "./logout-retry-provider";

const KEY = "com.vantorel.norvidesk.app.v0.pending_logouts";
const request = new NetworkExceptionRequest("POST", "https://h/logout/flow-01");
/**
 * Builds a failure that carries a reply. The status is what `backendAnswered` decides on: below
 * 500 the logout counts as delivered, from 500 up it stays pending.
 */
const replied = (status: number) =>
  NetworkException.serverError("x", null, request, new NetworkExceptionResponse(status, ""));

/**
 * Without `stored` the preferences start with no record at all, which differs from a stored empty
 * list. `outcome` is looked up at each send, so `answer` can change the reply after the object
 * under test has been built.
 */
function bed(stored?: string[]) {
  const preferences = new MemoryPreferences(stored ? { [KEY]: JSON.stringify(stored) } : {});
  const sent: string[] = [];
  let outcome: () => Promise<void> = () => Promise.resolve();
  const retry = new LogoutRetry(
    new InsecurePendingLogoutStorage(new UserDefaults(preferences)),
    (sessionId) => {
      sent.push(sessionId);
      return outcome();
    },
  );
  // Reads the raw preference text instead of asking `LogoutRetry`, so the checks see what would
  // survive a restart.
  const pending = () => JSON.parse(preferences.getString(KEY) ?? "[]") as string[];
  return { retry, sent, pending, answer: (next: () => Promise<void>) => (outcome = next) };
}

describe("a logout that must reach the backend", () => {
  it.each([
    ["the logout succeeds", () => Promise.resolve(), false],
    ["the session had already ended (401)", () => Promise.reject(replied(401)), false],
    ["the backend refuses it (404)", () => Promise.reject(replied(404)), false],
    ["the backend fails (503)", () => Promise.reject(replied(503)), true],
    [
      "the connection fails",
      () => Promise.reject(NetworkException.connectionError(new Error("offline"), request)),
      true,
    ],
    [
      "the request times out",
      () => Promise.reject(NetworkException.connectTimeout(null, request)),
      true,
    ],
    ["something else throws", () => Promise.reject(new TypeError("bug")), true],
  ])("when %s, stays pending: %s", async (_name, outcome, kept) => {
    const { retry, sent, pending, answer } = bed();
    answer(outcome);
    // Not awaited yet: `logOut` saves the id and starts the request before its first suspension,
    // which lets the next check look at the store while the request is still open.
    const done = retry.logOut("SID-1");
    // Kept before any answer: a closed app still retries it.
    expect(pending()).toEqual(["SID-1"]);
    if (kept) await expect(done).rejects.toBeDefined();
    else await done;
    expect(sent).toEqual(["SID-1"]);
    expect(pending()).toEqual(kept ? ["SID-1"] : []);
    expect(retry.isPending("SID-1")).toBe(kept);
  });

  it("retries every pending session with its own id and keeps those still unanswered", async () => {
    const { retry, sent, pending, answer } = bed(["SID-1", "SID-2"]);
    // The id is pushed to `sent` before this runs, so a length of 1 means the first request. SID-1
    // gets the 502 and stays, SID-2 succeeds, and the second pass sends SID-1 again as request 3.
    // The third pass finds nothing to send, so the total stays at 3.
    answer(() => (sent.length === 1 ? Promise.reject(replied(502)) : Promise.resolve()));
    await retry.retryPending();
    expect(sent).toEqual(["SID-1", "SID-2"]);
    expect(pending()).toEqual(["SID-1"]);
    await retry.retryPending();
    expect(pending()).toEqual([]);
    await retry.retryPending();
    expect(sent).toHaveLength(3);
  });

  it("shares one request between a logout and a retry of the same session", async () => {
    const { retry, sent, pending, answer } = bed();
    let fail: (error: unknown) => void = () => {};
    // The request hangs until `fail` is called, so the retry below starts while the logout is
    // still in flight and joins its promise.
    answer(() => new Promise((_, reject) => (fail = reject)));
    const logout = retry.logOut("SID-1");
    const again = retry.retryPending();
    fail(replied(500));
    await expect(logout).rejects.toBeInstanceOf(NetworkException);
    // The shared failure ends differently for the two callers: `logOut` rejects with it, while
    // `retryPending` logs it and resolves.
    await again;
    expect(sent).toEqual(["SID-1"]);
    expect(pending()).toEqual(["SID-1"]);
  });

  it("forgets only the session signed in again", async () => {
    const { retry, pending } = bed(["SID-1", "SID-2"]);
    await retry.forget("SID-2");
    // An id that is not pending is no error, and the stored list is left untouched.
    await retry.forget("SID-9");
    expect(pending()).toEqual(["SID-1"]);
  });

  // The record is valid JSON but not a list, so this covers a wrong shape and not a parse failure.
  it("treats an unreadable record as nothing pending", async () => {
    const sent: string[] = [];
    const broken = new LogoutRetry(
      new InsecurePendingLogoutStorage(
        new UserDefaults(new MemoryPreferences({ [KEY]: '{"not":"a list"}' })),
      ),
      async (id) => void sent.push(id),
    );
    await broken.retryPending();
    expect(sent).toEqual([]);
  });
});

describe("logoutRetryProvider", () => {
  it("retries the pending logouts at start and again when the network returns", async () => {
    const preferences = new MemoryPreferences({ [KEY]: JSON.stringify(["SID-1"]) });
    const sent: string[] = [];
    let online = false;
    const container = new ProviderContainer({
      overrides: [
        userDefaultsProvider.overrideWithValue(new UserDefaults(preferences)),
        logoutSenderProvider.overrideWithValue(async (sessionId) => {
          sent.push(sessionId);
          if (!online) throw replied(503);
        }),
      ],
    });
    container.read(logoutRetryProvider);
    // The provider queues its first pass as a microtask, so nothing has been sent when `read`
    // returns.
    await settle();
    expect(sent).toEqual(["SID-1"]);
    online = true;
    window.dispatchEvent(new Event("online"));
    await settle();
    expect(sent).toEqual(["SID-1", "SID-1"]);
    // Delivering the last logout writes an empty list; the key itself stays.
    expect(preferences.getString(KEY)).toBe("[]");
    container.dispose();
    window.dispatchEvent(new Event("online"));
    await settle();
    expect(sent).toHaveLength(2);
  });
});
