import { enterCode, lastCode, NEW_MERCHANT, shownStep, submitMidAndPhone } from "./auth-steps";
import { expect, test } from "./fixtures";

const REJECTED = 'Assertion failed: "Unexpected response status"';

test.beforeEach(async ({ request }) => {
  expect((await request.post("/__standin/reset")).ok()).toBe(true);
});

test("past the merchant's wrong codes, the code step says when to try again, the right code too", async ({
  page,
  request,
}) => {
  // Lowered to 2 so that two wrong codes reach the limit.
  expect(
    (await request.post("/__standin/limits", { data: { wrongCodesPerMerchantPerHour: 2 } })).ok(),
  ).toBe(true);
  await page.goto("/");
  const start = page.getByTestId("getStarted");
  // The second press lands on the last slide's button; pressed before that shows, it is lost.
  await expect(start).toHaveText(/NEXT/);
  await start.click();
  await expect(start).toHaveText(/GET STARTED/);
  await start.click();
  const screen = page.getByTestId("AuthSignUpScreen");
  // `slice(2)` drops the "+1": +17865550163 is typed as 7865550163.
  await submitMidAndPhone(screen, NEW_MERCHANT.mid, NEW_MERCHANT.phone.slice(2));
  const codeStep = shownStep(screen);
  await expect(codeStep.getByTestId("ConfirmPhoneView")).toBeVisible();
  const good = await lastCode(request, NEW_MERCHANT.phone);
  const wrong = good === "11111" ? "22222" : "11111";
  for (let attempt = 0; attempt < 2; attempt++) {
    await enterCode(codeStep, wrong);
    await expect(codeStep).toContainText(REJECTED);
    await enterCode(codeStep, "");
  }
  await enterCode(codeStep, good);
  await expect(codeStep).toContainText("Too many attempts. Try again in 60 minutes.");
  await expect(page.getByTestId("MainPage")).toHaveCount(0);
});
