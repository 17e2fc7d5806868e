/*
 * Checks the content security policy as delivered, as enforced and against the app's own pages.
 * The first test compares the policy in the page with the response headers, and the second adds an
 * inline script and expects a violation. A table of visits then opens each listed page, error
 * screens included, and lets it finish loading under the policy. A visit's preparation runs before
 * navigation, because storage, faults and blocked requests have to be in place when the app
 * starts.
 */
import type { APIRequestContext, Page } from "@playwright/test";
import {
  MAIN_CHUNK,
  PROFILE_KEY,
  refuseWebStorage,
  SESSION_KEY,
  signedInRecords,
  store,
} from "./app-storage";
import { expect, test } from "./fixtures";

test.beforeEach(async ({ request }) => {
  expect((await request.post("/__standin/reset", { data: {} })).ok()).toBe(true);
});

test("the page carries the policy, and the host sends it with the security headers", async ({
  page,
}) => {
  const response = await page.goto("/");
  // With no response the headers become an empty object, so the checks below fail on missing
  // values.
  const headers = response?.headers() ?? {};
  const meta = await page
    .locator('meta[http-equiv="Content-Security-Policy"]')
    .getAttribute("content");
  expect(meta).toContain("script-src 'self'");
  expect(meta).toContain("object-src 'none'");
  // The header is the page's policy plus frame-ancestors, which browsers ignore in a meta element
  // and so can only come from the host. The two must otherwise match to the letter.
  expect(headers["content-security-policy"]).toBe(`${meta}; frame-ancestors 'none'`);
  expect(headers["x-content-type-options"]).toBe("nosniff");
  expect(headers["referrer-policy"]).toBe("no-referrer");
});

test("an injected inline script does not run", async ({ page, policyViolations }) => {
  await page.goto("/");
  await expect(page.getByTestId("AuthPage")).toBeVisible();
  const ran = await page.evaluate(async () => {
    const script = document.createElement("script");
    script.textContent = "window.__injected = true";
    document.head.append(script);
    // Gives the script a moment to run, so that a false result is not just an early look.
    await new Promise((resolve) => setTimeout(resolve, 50));
    return (window as unknown as { __injected?: boolean }).__injected === true;
  });
  expect(ran).toBe(false);
  // The report of a violation can arrive after the evaluation has returned, hence the polling.
  await expect.poll(() => policyViolations.length).toBeGreaterThan(0);
  expect(policyViolations[0]).toContain("script-src");
  // This violation was provoked on purpose. The array is emptied in place because the fixture
  // holds the same one; a new array would leave that one filled.
  policyViolations.length = 0;
});

interface Visit {
  readonly name: string;
  /**
   * Runs before the page is opened. Visits without it start signed out, and visits without a path
   * open "/".
   */
  readonly prepare?: (page: Page, request: APIRequestContext) => Promise<void>;
  readonly path?: string;
  readonly shows: (page: Page) => ReturnType<Page["getByText"]>;
}

async function signIn(page: Page, request: APIRequestContext): Promise<void> {
  const records = await signedInRecords(request);
  await store(page, { [SESSION_KEY]: records.session, [PROFILE_KEY]: records.profile });
}

const visits: readonly Visit[] = [
  { name: "authentication", shows: (page) => page.getByTestId("AuthPage") },
  {
    name: "the update card",
    prepare: async (_page, request) => {
      // A minimum version of 99.0.0 lies far above the app's own, which makes the update card
      // appear.
      await request.post("/__standin/min-version", { data: { minVersion: "99.0.0" } });
    },
    shows: (page) => page.getByRole("button", { name: "UPDATE NOW" }),
  },
  {
    name: "the failed version check",
    prepare: async (_page, request) => {
      await request.post("/__standin/faults", {
        data: {
          operation: "app-version",
          selector: "check-version",
          kind: "server-error",
          statusCode: 500,
        },
      });
    },
    shows: (page) => page.getByText("Oops, we’ve hit a snag."),
  },
  { name: "the unknown page", path: "/unknown", shows: (page) => page.getByText("You maybe lost") },
  { name: "the signed-in area", prepare: signIn, shows: (page) => page.getByTestId("MainPage") },
  {
    name: "the signed-in area that cannot be fetched",
    prepare: async (page, request) => {
      await signIn(page, request);
      // Only the signed-in area's main chunk is blocked, so the app itself starts and can draw the
      // error view.
      await page.route(MAIN_CHUNK, (route) => route.abort("internetdisconnected"));
    },
    shows: (page) => page.getByText("This screen could not be loaded.", { exact: false }),
  },
  {
    name: "the could-not-start screen",
    prepare: (page) => refuseWebStorage(page),
    shows: (page) => page.getByRole("heading", { name: "The app could not start" }),
  },
];

test.describe("every reachable page keeps to the policy", () => {
  for (const visit of visits) {
    test(visit.name, async ({ page, request }) => {
      await visit.prepare?.(page, request);
      await page.goto(visit.path ?? "/");
      await expect(visit.shows(page)).toBeVisible();
      // Fonts, images and late requests of the page have had their turn.
      await page.waitForLoadState("networkidle");
    });
  }
});
