import { signUpNewMerchant } from "./auth-steps";
import { expect, test } from "./fixtures";

test.beforeEach(async ({ request }) => {
  expect((await request.post("/__standin/reset")).ok()).toBe(true);
});

test("first run: the welcome slides, Get Started and the whole sign-up end signed in", async ({
  page,
  request,
}) => {
  await page.goto("/");
  const welcome = page.getByTestId("AuthWelcomeScreen");
  await expect(welcome).toBeVisible();
  const button = page.getByTestId("getStarted");
  await expect(button).toHaveText(/NEXT/);
  await button.click();
  await expect(button).toHaveText(/GET STARTED/);
  await button.click();

  await signUpNewMerchant(page, request, "First#Password1");
  await page.reload();
  await expect(page.getByTestId("MainPage")).toBeVisible();
  await expect(page.getByTestId("AuthPage")).toHaveCount(0);
});
