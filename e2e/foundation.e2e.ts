import { expect, test } from "@playwright/test";

test.describe("root navigation", () => {
  for (const location of ["/unknown", "/some/unregistered/path"]) {
    test(`${location} shows the unknown page once the version is confirmed`, async ({ page }) => {
      await page.goto(location);
      await expect(page.getByText("You maybe lost")).toBeVisible();
      await expect(page).toHaveURL(/\/unknown$/);
    });
  }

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
    // The leaving unknown page reports no route of its own over the one the app went back to.
    await page.waitForTimeout(400);
    await expect(page).toHaveURL(/127\.0\.0\.1:\d+\/$/);
  });
});
