import type { APIRequestContext, Page } from "@playwright/test";
import { expect, test } from "./fixtures";

const updaterPage = (page: Page) => page.locator('[data-page="UpdaterLandingPage"]');
const authPage = (page: Page) => page.locator('[data-page="AuthPage"]');

async function failVersionCheck(request: APIRequestContext) {
  const response = await request.post("/__standin/faults", {
    data: {
      operation: "app-version",
      selector: "check-version",
      kind: "server-error",
      statusCode: 500,
    },
  });
  expect(response.ok()).toBe(true);
}

/** A route arriving from outside the app, as a link would bring it. */
async function openLink(page: Page, location: string) {
  await page.evaluate((to) => {
    window.history.pushState(null, "", to);
    window.dispatchEvent(new PopStateEvent("popstate", { state: null }));
  }, location);
}

test.beforeEach(async ({ request }) => {
  expect((await request.post("/__standin/reset", { data: {} })).ok()).toBe(true);
});

test("a dialog closed by back costs no history step: the next back shows the page before", async ({
  page,
  request,
}) => {
  await failVersionCheck(request);
  await page.goto("/");
  await expect(page.getByText("Oops, we’ve hit a snag.")).toBeVisible();
  await expect(page).toHaveURL(/\/$/);

  await openLink(page, "/no/such/place");
  await expect(page).toHaveURL(/\/unknown$/);

  await page.getByRole("button", { name: "Show HTTP Details" }).click();
  await expect(page.getByRole("dialog")).toBeVisible();

  await page.goBack();
  await expect(page.getByRole("dialog")).toBeHidden();
  await expect(page).toHaveURL(/\/unknown$/);
  await expect(updaterPage(page)).toBeVisible();

  await page.goBack();
  await expect(page).toHaveURL(/127\.0\.0\.1:\d+\/$/);
  await expect(updaterPage(page)).toBeVisible();
  await expect(page.getByText("Oops, we’ve hit a snag.")).toBeVisible();
});

test("the page after the version gate appears in place, without sliding in", async ({ page }) => {
  await page.goto("/");
  await expect(authPage(page)).toBeVisible();
  const frame = await authPage(page).evaluate((element) => ({
    animation: getComputedStyle(element).animationName,
    left: element.getBoundingClientRect().left,
  }));
  expect(frame).toEqual({ animation: "none", left: 0 });
});

test("links with broken escapes or hostile segments show the unknown page", async ({ page }) => {
  await page.goto("/");
  await expect(authPage(page)).toBeVisible();
  for (const location of ["/home/%E0%A4%A", "/%zz", "/__proto__", "/constructor/x"]) {
    await openLink(page, location);
    await expect(page.getByText("You maybe lost")).toBeVisible();
    await expect(page).toHaveURL(/\/unknown$/);
    await openLink(page, "/");
    await expect(page.getByText("You maybe lost")).toHaveCount(0);
  }
});
