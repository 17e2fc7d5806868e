/*
 * Drives the app in a browser and checks which page an address leads to, whether it is loaded
 * directly, pushed into history or left by going back. Where a test pushes an address itself it
 * also dispatches a popstate event, because pushState fires none and the app would not hear of the
 * change. The `test` comes from the fixtures, so a policy violation left at the end fails a test
 * that says nothing about it.
 */
import { expect, test } from "./fixtures";

test.describe("root navigation", () => {
  for (const location of ["/unknown", "/some/unregistered/path"]) {
    test(`${location} shows the unknown page once the version is confirmed`, async ({ page }) => {
      await page.goto(location);
      await expect(page.getByText("You maybe lost")).toBeVisible();
      await expect(page).toHaveURL(/\/unknown$/);
    });
  }

  test("a malformed escape reached by history shows the unknown page", async ({ page }) => {
    const errors: string[] = [];
    // Attached before the first load, so errors thrown while the app starts are collected too.
    page.on("pageerror", (error) => errors.push(error.message));
    await page.goto("/");
    await expect(page.locator('[data-page="AuthPage"]')).toBeVisible();
    // The web server refuses such an address itself; in the app it arrives by history or app link.
    await page.evaluate(() => {
      // The last escape, `%A`, has one hex digit instead of two, so decodeURIComponent throws a
      // URIError on this path.
      history.pushState(null, "", "/home/%E0%A4%A/batch-history");
      dispatchEvent(new PopStateEvent("popstate"));
    });
    await expect(page.getByText("You maybe lost")).toBeVisible();
    expect(errors).toEqual([]);
  });

  test("markup in an id is shown as nothing but a path", async ({ page }) => {
    const errors: string[] = [];
    page.on("pageerror", (error) => errors.push(error.message));
    page.on("dialog", (dialog) => errors.push(`dialog: ${dialog.message()}`));
    await page.goto("/home/%3Cimg%20src%3Dx%20onerror%3Dalert(1)%3E/batch-history");
    await expect(page.locator("[data-page]").first()).toBeVisible();
    // Decoded, the id reads `<img src=x onerror=alert(1)>`. Parsed as markup it would leave an
    // image with this src.
    await expect(page.locator('img[src="x"]')).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test("a text stays at its size when the page is zoomed for text", async ({ page }) => {
    await page.goto("/unknown");
    const text = page.getByText("You maybe lost");
    await expect(text).toBeVisible();
    const adjust = await page.evaluate(() =>
      getComputedStyle(document.documentElement).getPropertyValue("text-size-adjust"),
    );
    expect(adjust).toBe("100%");
  });
});

test.describe("history", () => {
  test("a signed-out start shows authentication; browser back leaves the unknown page", async ({
    page,
  }) => {
    await page.goto("/");
    await expect(page.getByTestId("AuthPage")).toBeVisible();

    // A route arriving from outside the app, as a link would bring it.
    await page.evaluate(() => {
      window.history.pushState(null, "", "/no/such/place");
      window.dispatchEvent(new PopStateEvent("popstate", { state: null }));
    });
    await expect(page.getByText("You maybe lost")).toBeVisible();
    await expect(page).toHaveURL(/\/unknown$/);

    await page.goBack();
    await expect(page.getByTestId("AuthPage")).toBeVisible();
    await expect(page.getByText("You maybe lost")).toBeHidden();
    // The leaving unknown page reports no route of its own over the auth router's.
    await page.waitForTimeout(400);
    // toHaveURL passes on its first match, so without the pause a later overwrite of the address
    // would go unseen.
    await expect(page).toHaveURL(/127\.0\.0\.1:\d+\/auth$/);
  });
});
