import type { APIRequestContext, Page } from "@playwright/test";
import { PREFIX, PROFILE_KEY, SESSION_KEY, signedInRecords, store } from "./app-storage";
import { expect } from "./fixtures";

export const TOUR_SEEN_KEY = `${PREFIX}is_tour_guide_seen`;

// Where the web build's stand-in chat host keeps its logged-in user between page loads.
const CHAT_USER_KEY = "standin.intercom";

/**
 * A signed-in merchant on this device; the tour counts as seen unless `tour` is asked for.
 * With `chat`, the chat host also holds the merchant as the sign-in left it (else it is logged out).
 */
export async function signIn(
  page: Page,
  request: APIRequestContext,
  options: { tour?: boolean; fixture?: string; chat?: boolean } = {},
) {
  const records = await signedInRecords(request, options.fixture);
  const { ownerInfo } = JSON.parse(records.profile) as { ownerInfo: { cid: string } };
  await store(page, {
    [SESSION_KEY]: records.session,
    [PROFILE_KEY]: records.profile,
    [TOUR_SEEN_KEY]: options.tour ? null : "true",
    [CHAT_USER_KEY]: options.chat ? JSON.stringify({ userId: ownerInfo.cid, unread: 0 }) : null,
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
