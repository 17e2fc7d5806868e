/*
 * Checks what a crash report captures on different pages: a screenshot and view hierarchy on the
 * home page, nothing while business details or the password change are shown. Each test opens a
 * page, throws a real uncaught error in it through `raise`, then polls `reports` until the crash
 * reporter's hook lists it.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { signIn } from "./signed-in";

type Report = { error: string; captures: string[] };

/**
 * Gives an empty list while the hook is not there yet, so callers can poll it from the start.
 */
async function reports(page: Page): Promise<Report[]> {
  return page.evaluate(
    () =>
      (
        window as unknown as { __norvidesk?: { crash?: { reports: () => Report[] } } }
      ).__norvidesk?.crash?.reports() ?? [],
  );
}

/** An uncaught error of the page, once the crash reporter listens. */
async function raise(page: Page, message: string): Promise<void> {
  // An error thrown before the reporter is installed would go unrecorded.
  await expect
    .poll(() =>
      page.evaluate(() => "crash" in ((window as { __norvidesk?: object }).__norvidesk ?? {})),
    )
    .toBe(true);
  await page.evaluate((text) => {
    // Thrown from a timer, the error is uncaught in the page. Thrown directly, it would only
    // reject the `evaluate` call.
    setTimeout(() => {
      throw new Error(text);
    });
  }, message);
}

test("a crash while a location's business details show carries no screenshot; elsewhere it does", async ({
  page,
  request,
}) => {
  await signIn(page, request);
  await page.goto("/home");
  await expect(page.getByTestId("TabsBottomBar")).toBeVisible();
  await raise(page, "raised on home");
  await expect
    .poll(() => reports(page))
    .toEqual([
      { error: "Error: raised on home", captures: ["screenshot.png", "view-hierarchy.json"] },
    ]);

  await page.getByTestId("TabButton-profile").click();
  await page.getByRole("button", { name: /Harbor Street Café Airport Kiosk/ }).click();
  await expect(page.getByTestId("ProfileBusinessDetailsView")).toBeVisible();
  await raise(page, "raised on the business details");
  // Looks at the last report only, because the one raised on home is still in the list.
  await expect
    .poll(async () => (await reports(page)).at(-1))
    .toEqual({ error: "Error: raised on the business details", captures: [] });
});

test("a crash while the password change shows carries no screenshot", async ({ page, request }) => {
  await signIn(page, request);
  await page.goto("/settings/change-password");
  await expect(page.getByTestId("SettingsChangePasswordScreenContent")).toBeVisible();
  await raise(page, "raised on the password change");
  await expect
    .poll(() => reports(page))
    .toEqual([{ error: "Error: raised on the password change", captures: [] }]);
});
