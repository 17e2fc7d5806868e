/*
 * Browser tests that plant a session in the page's storage, or end one on the backend, and check
 * where the app goes next. Records for a signed-in merchant come from the backend through the
 * `request` fixture, are written into storage, and take effect at the following `goto`. The
 * sign-out tests share `signOutUnanswered`, which leaves one session id queued as a pending
 * logout, and then check what clears that queue. Faults and session endings go through
 * `/__standin/` routes, so they must be set before the page action they are meant to hit.
 */
import type { APIRequestContext, Page } from "@playwright/test";
import {
  HOME,
  PREFIX,
  PROFILE_KEY,
  SESSION_KEY,
  signedInRecords,
  store,
  stored,
} from "./app-storage";
import { expect, test } from "./fixtures";
import { deviceRegistered, TOUR_SEEN_KEY } from "./signed-in";

test.describe("stored session", () => {
  test("a stored session and profile open the signed-in area; only the home tab asks for its data", async ({
    page,
    request,
  }) => {
    const records = await signedInRecords(request);
    await store(page, { [SESSION_KEY]: records.session, [PROFILE_KEY]: records.profile });
    const homeRequests: string[] = [];
    // Attached before `goto`, because requests sent earlier than the listener would go uncounted.
    // A request without a body gives null here, hence the optional chaining.
    page.on("request", (sent) => {
      // The bell's lists (cases, offers) load with the shell; the session is not checked again.
      const screen = (sent.postDataJSON() as { screen?: string } | null)?.screen;
      if (sent.url().includes("/get-screen-info/") && screen === "home") {
        homeRequests.push(sent.url());
      }
    });
    await page.goto("/");
    await expect(page.getByTestId("MainPage")).toBeVisible();
    // The home tab loads its own data once; start-up itself asks nothing.
    await expect(page.getByTestId("home-hello-tabs").getByRole("button").first()).toHaveText(
      "All (3)",
    );
    // Counted only after the tab shows its loaded label, so the request has already been sent and
    // a repeat during start-up would make it two.
    expect(homeRequests).toHaveLength(1);
  });

  // Both endings are refused with 401 and lead to authentication; they differ in what stays
  // stored. An expired session keeps its record under `SESSION_KEY`, a reset one loses it.
  for (const { how, description, sessionKept } of [
    { how: "expire", description: "session_expired", sessionKept: true },
    { how: "revoke", description: "session_reset", sessionKept: false },
  ]) {
    test(`a session the backend ends (${description}) returns to authentication`, async ({
      page,
      request,
    }) => {
      const records = await signedInRecords(request);
      await store(page, { [SESSION_KEY]: records.session, [PROFILE_KEY]: records.profile });
      await page.goto("/");
      await expect(page.getByTestId("MainPage")).toBeVisible();
      // The shell's own start-up requests must not meet the ended session first.
      await deviceRegistered(request);

      const ended = await request.post(`/__standin/sessions/${records.sessionId}/${how}`);
      expect(ended.status()).toBe(204);
      // As after a sign-out: the profile is gone, so the next start asks the backend.
      await store(page, { [PROFILE_KEY]: null });
      // The wait starts before the navigation and is awaited after it, otherwise a quick answer
      // could be missed.
      const refused = page.waitForResponse((response) =>
        response.url().includes("/get-screen-info/"),
      );
      await page.goto("/");
      const response = await refused;
      expect(response.status()).toBe(401);
      expect(await response.json()).toEqual({ description });

      await expect(page.getByTestId("AuthPage")).toBeVisible();
      await expect(page.getByTestId("MainPage")).toHaveCount(0);
      expect((await stored(page, SESSION_KEY)) !== null).toBe(sessionKept);
    });
  }
});

test.describe("sign-out while the backend cannot be reached", () => {
  const PENDING_KEY = `${PREFIX}pending_logouts`;
  const LOGOUT = "/logout/flow-01";

  // Signs out while the backend answers 503 and returns the records, whose session id is then the
  // single entry of the pending list. Callers pass `times` as 1, so the first logout fails and the
  // next one gets through.
  async function signOutUnanswered(page: Page, request: APIRequestContext, times: number) {
    const records = await signedInRecords(request);
    const fault = { operation: "logout", kind: "server-error", statusCode: 503, times };
    expect((await request.post("/__standin/faults", { data: fault })).ok()).toBe(true);
    await store(page, {
      [SESSION_KEY]: records.session,
      [PROFILE_KEY]: records.profile,
      [TOUR_SEEN_KEY]: "true",
    });
    await page.goto("/settings");
    await expect(page.getByTestId("SettingsPage")).toBeVisible();
    const failed = page.waitForResponse((response) => response.url().includes(LOGOUT));
    await page.getByRole("button", { name: "Logout" }).click();
    expect((await failed).status()).toBe(503);
    await expect(page.getByTestId("AuthPage")).toBeVisible();
    // Polled, since the write to storage need not be finished when the authentication page shows.
    await expect.poll(() => stored(page, PENDING_KEY)).toBe(JSON.stringify([records.sessionId]));
    return records;
  }

  // Asks the backend directly instead of through the page, so this probe never lands in a
  // `page.on("request")` list.
  async function sessionStillValid(request: APIRequestContext, sessionId: string) {
    const home = await request.post(HOME, {
      data: { screen: "home" },
      headers: { "Session-SFID": sessionId },
    });
    return home.ok();
  }

  test("the logout is sent again at the next start, which stays signed out", async ({
    page,
    request,
  }) => {
    const records = await signOutUnanswered(page, request, 1);
    expect(await sessionStillValid(request, records.sessionId)).toBe(true);

    const homeRequests: string[] = [];
    page.on("request", (sent) => {
      // The bell's lists (cases, offers) load with the shell; the session is not checked again.
      const screen = (sent.postDataJSON() as { screen?: string } | null)?.screen;
      if (sent.url().includes("/get-screen-info/") && screen === "home") {
        homeRequests.push(sent.url());
      }
    });
    // Registered after the 503 was received, so it can only match a new logout request.
    const retried = page.waitForResponse((response) => response.url().includes(LOGOUT));
    await page.goto("/");
    expect((await retried).status()).toBe(200);
    await expect(page.getByTestId("AuthPage")).toBeVisible();
    // An emptied queue stays stored as an empty array; the key is not removed.
    await expect.poll(() => stored(page, PENDING_KEY)).toBe("[]");
    expect(homeRequests).toEqual([]);
    expect(await sessionStillValid(request, records.sessionId)).toBe(false);
  });

  test("the logout is sent again when the network returns", async ({ page, context, request }) => {
    const records = await signOutUnanswered(page, request, 1);
    // Going offline and back gives the page a reconnect without a reload, so the retry here comes
    // from the running app and not from a new start. The wait is set up while still offline, ahead
    // of the event that triggers it.
    await context.setOffline(true);
    const retried = page.waitForResponse((response) => response.url().includes(LOGOUT));
    await context.setOffline(false);
    expect((await retried).status()).toBe(200);
    await expect.poll(() => stored(page, PENDING_KEY)).toBe("[]");
    expect(await sessionStillValid(request, records.sessionId)).toBe(false);
    // The journal saw the old session's id, cut down, on both logouts.
    const journal = await request.get("/__standin/journal");
    const logouts = (
      (await journal.json()) as { entries: { url: string; headers: Record<string, string> }[] }
    ).entries.filter((entry) => entry.url.includes(LOGOUT));
    // Two entries are expected: the refused logout and the repeated one. Both carry the same id,
    // of which the journal keeps the last four characters, so an id ending in `ab12` reads
    // `****ab12`.
    expect(logouts.map((entry) => entry.headers["session-sfid"])).toEqual([
      `****${records.sessionId.slice(-4)}`,
      `****${records.sessionId.slice(-4)}`,
    ]);
  });
});
