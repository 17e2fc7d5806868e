import { readFileSync } from "node:fs";
import type { APIRequestContext, Page } from "@playwright/test";
import { expect, test } from "./fixtures";

// The web build reports the package version as the installed version.
const appVersion = (
  JSON.parse(readFileSync(new URL("../package.json", import.meta.url), "utf8")) as {
    version: string;
  }
).version;

interface JournalEntry {
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: unknown;
}

const updaterPage = (page: Page) => page.locator('[data-page="UpdaterLandingPage"]');
// Nobody is signed in on a fresh browser, so a valid version leads to authentication.
const authPage = (page: Page) => page.locator('[data-page="AuthPage"]');

/**
 * The journal is read once, without waiting, so call this after the page has shown the outcome of
 * the calls. Entries keep the journal's order, which the tests compare.
 */
async function versionCalls(request: APIRequestContext): Promise<JournalEntry[]> {
  const response = await request.get("/__standin/journal");
  const { entries } = (await response.json()) as { entries: JournalEntry[] };
  return entries.filter((entry) => entry.url.endsWith("/app-version/flow-01"));
}

async function queueFault(request: APIRequestContext, fault: Record<string, unknown>) {
  const response = await request.post("/__standin/faults", { data: fault });
  expect(response.ok()).toBe(true);
}

test.beforeEach(async ({ request }) => {
  expect((await request.post("/__standin/reset", { data: {} })).ok()).toBe(true);
});

test("a valid version goes on past the update page", async ({ page, request }) => {
  await page.goto("/");
  await expect(authPage(page)).toBeVisible();
  // This holds on a blank page too, so it means something only after the wait for the sign-in
  // page.
  await expect(updaterPage(page)).toHaveCount(0);
  await expect(page.getByText("New Version Available")).toHaveCount(0);

  const calls = await versionCalls(request);
  // A single entry shows that a valid version doesn't cause the extra "get-min-version" call.
  expect(calls.map((call) => call.body)).toEqual([{ mode: "check-version", version: appVersion }]);
  expect(calls[0]?.headers["mobile-application"]).toBe("kivomart");
  expect(calls[0]?.headers["session-sfid"]).toBeUndefined();
});

test("an outdated version shows the update card, never the minimum version", async ({
  page,
  request,
}) => {
  expect(
    (await request.post("/__standin/min-version", { data: { minVersion: "98.7.6" } })).ok(),
  ).toBe(true);
  await page.goto("/");
  await expect(updaterPage(page)).toBeVisible();
  await expect(page.getByText("New Version Available")).toBeVisible();
  await expect(page.getByRole("button", { name: "UPDATE NOW" })).toBeVisible();
  await expect(page.getByText("98.7.6")).toHaveCount(0);

  const calls = await versionCalls(request);
  // The minimum is asked for after the check has turned the version down, so the order matters
  // here.
  expect(calls.map((call) => call.body)).toEqual([
    { mode: "check-version", version: appVersion },
    { mode: "get-min-version" },
  ]);
  // A check on every entry would pass for an empty list; the comparison above has already shown
  // there are two.
  expect(calls.every((call) => call.headers["mobile-application"] === "kivomart")).toBe(true);
});

test("a failed check shows its error, and a retry lets the app in", async ({ page, request }) => {
  // The selector limits the fault to the "check-version" mode of the operation.
  await queueFault(request, {
    operation: "app-version",
    selector: "check-version",
    kind: "server-error",
    statusCode: 500,
  });
  await page.goto("/");
  await expect(updaterPage(page)).toBeVisible();
  await expect(page.getByText("Oops, we’ve hit a snag.")).toBeVisible();
  await expect(page.getByText("Unknown error", { exact: true })).toBeVisible();

  await page.getByRole("button", { name: "Retry" }).click();
  await expect(authPage(page)).toBeVisible();
  await expect(updaterPage(page)).toHaveCount(0);
  // One call failed and one came from Retry. Neither led to a "get-min-version" call, which would
  // make the count three.
  expect(await versionCalls(request)).toHaveLength(2);
});

test("a check answered with an error status fails the same way", async ({ page, request }) => {
  await queueFault(request, {
    operation: "app-version",
    selector: "check-version",
    kind: "status",
  });
  await page.goto("/");
  await expect(page.getByText('Assertion failed: "Unexpected response status"')).toBeVisible();
  await expect(page.getByRole("button", { name: "Retry" })).toBeVisible();
});

test("a version reply of the wrong shape shows one readable line", async ({ page, request }) => {
  // The key names the field left out of the reply, and the error line must name the same one.
  await queueFault(request, {
    operation: "app-version",
    selector: "check-version",
    kind: "missing-key",
    key: "is_valid",
  });
  await page.goto("/");
  await expect(page.getByRole("heading", { name: "Oops, we’ve hit a snag." })).toBeVisible();
  const error = page.getByText('Missing value at "is_valid".', { exact: true });
  await expect(error).toBeVisible();
  const box = await error.boundingBox();
  const lineHeight = await error.evaluate((element) =>
    parseFloat(getComputedStyle(element).lineHeight),
  );
  // Tells one line from two: with a line height of 20 the limit is 30, so one line of 20 passes
  // and a wrapped text of 40 fails. The line height must be set in the styles, as "normal" would
  // parse to NaN and fail.
  expect(box?.height ?? 0).toBeLessThanOrEqual(lineHeight * 1.5);
});
