import { expect, type Page, test } from "@playwright/test";
import { PROFILE_KEY, SESSION_KEY, signedInRecords, store } from "./signed-in";

function stored(page: Page, key: string): Promise<string | null> {
  return page.evaluate((name) => localStorage.getItem(name), key);
}

test.describe("stored session", () => {
  test("a stored session and profile open the signed-in area without asking the backend", async ({
    page,
    request,
  }) => {
    const records = await signedInRecords(request);
    await store(page, { [SESSION_KEY]: records.session, [PROFILE_KEY]: records.profile });
    const homeRequests: string[] = [];
    page.on("request", (sent) => {
      if (sent.url().includes("/get-screen-info/")) homeRequests.push(sent.url());
    });
    await page.goto("/");
    await expect(page.getByTestId("MainPage")).toBeVisible();
    expect(homeRequests).toEqual([]);
  });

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

      const ended = await request.post(`/__standin/sessions/${records.sessionId}/${how}`);
      expect(ended.status()).toBe(204);
      // As after a sign-out: the profile is gone, so the next start asks the backend.
      await store(page, { [PROFILE_KEY]: null });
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
