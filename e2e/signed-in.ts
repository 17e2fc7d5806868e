import { type APIRequestContext, expect, type Page } from "@playwright/test";

export const PREFIX = "CapacitorStorage.com.vantorel.norvidesk.app.v0.";
export const SESSION_KEY = `${PREFIX}user_session`;
export const PROFILE_KEY = `${PREFIX}user_profile`;
export const TOUR_SEEN_KEY = `${PREFIX}is_tour_guide_seen`;
export const PHONE = "+13055550142";
export const HOME = "/services/apexrest/norvidesk/v1/get-screen-info/flow-01";

/** A session issued by the stand-in, and the profile a sign-in would have stored with it. */
export async function signedInRecords(request: APIRequestContext, phone = PHONE) {
  await request.post("/__standin/reset");
  const issued = await request.post("/__standin/sessions", { data: { phone } });
  expect(issued.ok()).toBe(true);
  const { sessionId } = (await issued.json()) as { sessionId: string };
  const home = await request.post(HOME, {
    data: { screen: "home" },
    headers: { "Session-SFID": sessionId },
  });
  expect(home.ok()).toBe(true);
  const reply = (await home.json()) as {
    owner_info: unknown;
    business_locations_with_batches: unknown;
  };
  return {
    sessionId,
    session: JSON.stringify({ sessionId, phone, ephemeralSessionId: null }),
    profile: JSON.stringify({
      ownerInfo: reply.owner_info,
      businessLocations: reply.business_locations_with_batches,
    }),
  };
}

/** Writes preferences on the app's origin before the app reads them. */
export async function store(page: Page, records: Record<string, string | null>): Promise<void> {
  await page.goto("/__health");
  await page.evaluate((entries) => {
    for (const [key, value] of Object.entries(entries)) {
      if (value === null) localStorage.removeItem(key);
      else localStorage.setItem(key, value);
    }
  }, records);
}

/** A signed-in merchant on this device; the tour counts as seen unless `tour` is asked for. */
export async function signIn(
  page: Page,
  request: APIRequestContext,
  options: { tour?: boolean } = {},
) {
  const records = await signedInRecords(request);
  await store(page, {
    [SESSION_KEY]: records.session,
    [PROFILE_KEY]: records.profile,
    [TOUR_SEEN_KEY]: options.tour ? null : "true",
  });
  return records;
}

/** Waits until the shell has registered the device's token, its start-up requests. */
export async function deviceRegistered(request: APIRequestContext): Promise<void> {
  await expect
    .poll(async () => {
      const { entries } = (await (await request.get("/__standin/journal")).json()) as {
        entries: { body: { mode?: string } | null }[];
      };
      return entries.some((entry) => entry.body?.mode === "push-notifications-add-device");
    })
    .toBe(true);
}
