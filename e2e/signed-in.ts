import type { APIRequestContext, Page } from "@playwright/test";
import { PREFIX, PROFILE_KEY, SESSION_KEY, signedInRecords, store } from "./app-storage";
import { expect } from "./fixtures";

export const TOUR_SEEN_KEY = `${PREFIX}is_tour_guide_seen`;

/** A signed-in merchant on this device; the tour counts as seen unless `tour` is asked for. */
export async function signIn(
  page: Page,
  request: APIRequestContext,
  options: { tour?: boolean; fixture?: string } = {},
) {
  const records = await signedInRecords(request, options.fixture);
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
