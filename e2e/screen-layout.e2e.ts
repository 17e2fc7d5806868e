/*
 * Measures rendered boxes and checks wording and test ids on pages where a longer translation or a
 * style change would show. Session and locale are put in place before the page loads, so the app
 * starts with them. Box measurements are single readings that don't retry, so each follows a wait
 * for the element to be visible. The last two tests walk the signed-out pages, choosing the entry
 * point through the stored welcome flag and an expired session.
 */
import type { Page } from "@playwright/test";
import { PREFIX, store } from "./app-storage";
import { enterCode, KNOWN_MERCHANT, lastCode, shownStep, submitMidAndPhone } from "./auth-steps";
import { expect, test } from "./fixtures";
import { tapCasePush } from "./push";
import { signIn } from "./signed-in";

/**
 * Language and country are stored under separate keys, and both are set. Call it before the first
 * `goto`, so that the app starts in Spanish.
 */
async function inSpanish(page: Page) {
  await store(page, {
    [`${PREFIX}preferred_locale_language_code`]: "es",
    [`${PREFIX}preferred_locale_country_code`]: "ES",
  });
}

test.describe("Spanish layout", () => {
  test.beforeEach(async ({ page, request }) => {
    await signIn(page, request);
    await inSpanish(page);
  });

  test("the settings title stands on the bar's centre beside Cerrar Sesión", async ({ page }) => {
    await page.goto("/settings");
    const bar = page.getByTestId("SettingsHomePage").locator("header");
    const title = bar.getByText("Configuración", { exact: true });
    await expect(title).toBeVisible();
    const box = (await title.boundingBox())!;
    // 195 is the middle of a viewport 390 wide, so the check holds only at that width. A title at
    // x 140 and 110 wide has its centre at 140 + 55 = 195 and passes; one pixel either way is
    // tolerated.
    expect(Math.abs(box.x + box.width / 2 - 195)).toBeLessThanOrEqual(1);
    const logout = (await bar.getByRole("button", { name: /Cerrar Sesión/ }).boundingBox())!;
    // The title's right edge may touch the button's left edge but not pass it, so a centred title
    // that is too long still fails.
    expect(box.x + box.width).toBeLessThanOrEqual(logout.x);
  });

  test("the FAQs title fits the toolbar on its two lines", async ({ page }) => {
    await page.goto("/support");
    await page.getByTestId("SupportArticlesCard").click();
    const bar = page.getByTestId("SupportArticlesPage").locator("header").first();
    const title = bar.getByText("Preguntas más frecuentes");
    await expect(title).toBeVisible();
    // Both lines of the text, letters whole, lie inside the toolbar.
    const fits = await title.evaluate((element) => {
      // A range gives the box of the text itself. The element's own box could fit the toolbar
      // while its lines spill out of it.
      const range = document.createRange();
      range.selectNodeContents(element);
      const text = range.getBoundingClientRect();
      const header = element.closest("header")!.getBoundingClientRect();
      return text.top >= header.top - 1 && text.bottom <= header.bottom + 1;
    });
    expect(fits).toBe(true);
  });

  test("case details say Fecha", async ({ page }) => {
    await page.goto("/");
    // Waits for the tab bar so that the app is up before the push is delivered.
    await expect(page.getByTestId("TabsBottomBar")).toBeVisible();
    await tapCasePush(page, "00031002", "5008c00000Cas002EA");
    const info = page.getByTestId("CaseDetailsInfoView");
    // Checks the shape of the date, not a fixed day, so the test doesn't depend on the case's
    // data.
    await expect(info).toContainText(/Fecha: \d\d\/\d\d\/\d{4}/);
    await expect(info).not.toContainText("Date:");
  });
});

test.describe("button sizes", () => {
  test("CHANGE LANGUAGE and the change-password Done are 48 high; Done is 220 wide", async ({
    page,
    request,
  }) => {
    await signIn(page, request);
    await page.goto("/settings");
    await page.getByRole("button", { name: /Language/ }).click();
    const change = page.getByRole("button", { name: "CHANGE LANGUAGE" });
    await expect(change).toBeVisible();
    expect((await change.boundingBox())!.height).toBe(48);
    // Closes the language sheet, which would otherwise lie over the settings row clicked next.
    await page.keyboard.press("Escape");

    await page.getByRole("button", { name: /Change Password/ }).click();
    const form = page.getByTestId("SettingsChangePasswordScreenContent");
    await form.getByLabel("Enter your current password").fill("Harbor#2026");
    await form.getByLabel("Enter your new password").fill("Lantern#2027");
    await form.getByLabel("Re-enter the new password").fill("Lantern#2027");
    await form.getByRole("button", { name: "CHANGE PASSWORD" }).click();
    const done = page.getByTestId("SettingsChangePasswordScreenSuccess").getByRole("button", {
      name: "DONE",
    });
    await expect(done).toBeVisible();
    const box = (await done.boundingBox())!;
    expect([box.width, box.height]).toEqual([220, 48]);
  });
});

test("the auth navigator's first-run pages carry their keys", async ({ page, request }) => {
  await request.post("/__standin/reset");
  await page.goto("/");
  await expect(page.getByTestId("AuthWelcomePage")).toBeVisible();
  const next = page.getByTestId("getStarted");
  await next.click();
  // The same button serves both welcome steps. Waiting for its new label keeps the second click
  // from landing while the first step is still shown.
  await expect(next).toHaveText(/GET STARTED/);
  await next.click();
  await expect(page.getByTestId("SignUpPage")).toBeVisible();
  const signUp = page.getByTestId("AuthSignUpScreen");
  await submitMidAndPhone(signUp, KNOWN_MERCHANT.mid, "3055550142");
  // The code is read after the form is submitted, since it is that submission which has it sent.
  await enterCode(shownStep(signUp), await lastCode(request, KNOWN_MERCHANT.phone));
  await shownStep(signUp).getByRole("button", { name: "Forgot your password?" }).click();
  await expect(page.getByTestId("PasswordResetPage")).toBeVisible();
});

test("the landing and the sign-in pages carry their keys", async ({ page, request }) => {
  await request.post("/__standin/reset");
  // With the welcome marked as seen, the app opens on the landing page instead of the first-run
  // pages of the test above.
  await store(page, { [`${PREFIX}is_welcome_seen`]: "true" });
  await page.goto("/");
  await expect(page.getByTestId("AuthLandingPage")).toBeVisible();
  // A session that ran out opens the sign-in.
  const records = await signIn(page, request);
  await request.post(`/__standin/sessions/${records.sessionId}/expire`);
  await page.goto("/");
  await expect(page.getByTestId("SignInPage")).toBeVisible();
});
