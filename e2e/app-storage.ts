import type { APIRequestContext, Page } from "@playwright/test";
import { expect } from "./fixtures";

/** The app's web storage as browser tests prepare and read it. */
export const PREFIX = "CapacitorStorage.com.vantorel.norvidesk.app.v0.";
export const SESSION_KEY = `${PREFIX}user_session`;
export const PROFILE_KEY = `${PREFIX}user_profile`;
export const PHONE = "+13055550142";
export const HOME = "/services/apexrest/norvidesk/v1/get-screen-info/flow-01";

/** A session issued by the stand-in, and the profile a sign-in would have stored with it. */
export async function signedInRecords(request: APIRequestContext, fixture?: string) {
  await request.post("/__standin/reset", fixture ? { data: { fixture } } : {});
  const issued = await request.post("/__standin/sessions", { data: { phone: PHONE } });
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
    session: JSON.stringify({ sessionId, phone: PHONE, ephemeralSessionId: null }),
    profile: JSON.stringify({
      ownerInfo: reply.owner_info,
      businessLocations: reply.business_locations_with_batches,
    }),
  };
}

export async function store(page: Page, records: Record<string, string | null>): Promise<void> {
  // Same origin as the app, before the app has read its preferences.
  await page.goto("/__health");
  await page.evaluate((entries) => {
    for (const [key, value] of Object.entries(entries)) {
      if (value === null) localStorage.removeItem(key);
      else localStorage.setItem(key, value);
    }
  }, records);
}

export function stored(page: Page, key: string): Promise<string | null> {
  return page.evaluate((name) => localStorage.getItem(name), key);
}

/** The code of the signed-in area, fetched when it first shows. */
export const MAIN_CHUNK = /\/assets\/main-page-content-[\w-]+\.js$/;

/** Web storage that the device refuses, as when the user blocks site data. */
export async function refuseWebStorage(page: Page): Promise<void> {
  await page.addInitScript(() => {
    Object.defineProperty(window, "localStorage", {
      get() {
        throw new DOMException("The operation is insecure.", "SecurityError");
      },
    });
  });
}
