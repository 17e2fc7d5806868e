import type { APIRequestContext, Page } from "@playwright/test";
import { PREFIX, PROFILE_KEY, SESSION_KEY, signedInRecords, store, stored } from "./app-storage";
import {
  enterCode,
  KNOWN_MERCHANT,
  lastCode,
  lastCodeAt,
  NEW_MERCHANT,
  shownStep,
  signInWithCode,
  signUpNewMerchant,
  submitMidAndPhone,
  submitOf,
} from "./auth-steps";
import { expect, test } from "./fixtures";
import { deviceRegistered, TOUR_SEEN_KEY } from "./signed-in";

/**
 * Tests that skip the slides store "true" under this key before the app loads; the first-run and
 * Spanish tests leave it unset and so begin on the slides.
 */
const WELCOME_SEEN_KEY = `${PREFIX}is_welcome_seen`;
/**
 * Wrong codes and a wrong password are both expected to show this same text, so a match tells that
 * something was refused, not what.
 */
const REJECTED = 'Assertion failed: "Unexpected response status"';

test.beforeEach(async ({ request }) => {
  expect((await request.post("/__standin/reset")).ok()).toBe(true);
});

/** Marisol Quintero signed in on this device, past the welcome and the tour. */
async function signedInDevice(page: Page, request: APIRequestContext) {
  const records = await signedInRecords(request);
  // Writing the records loads a page of the same origin that is not the app. Callers still have to
  // open the app themselves, and it then starts with these values in place.
  await store(page, {
    [SESSION_KEY]: records.session,
    [PROFILE_KEY]: records.profile,
    [TOUR_SEEN_KEY]: "true",
    [WELCOME_SEEN_KEY]: "true",
  });
  return records;
}

test("first run: the welcome slides, Get Started and the whole sign-up end signed in", async ({
  page,
  request,
}) => {
  await page.goto("/");
  await expect(page.getByTestId("AuthWelcomeScreen")).toBeVisible();
  const button = page.getByTestId("getStarted");
  // One button serves both slides, so its label is the sign that the slide has changed. Clicking
  // again without waiting for GET STARTED could waste the second press.
  await expect(button).toHaveText(/NEXT/);
  await button.click();
  await expect(button).toHaveText(/GET STARTED/);
  await button.click();

  await signUpNewMerchant(page, request, "First#Password1");
  // The reload drops whatever the app held in memory, so the main page can return only from what
  // the sign-up left on the device.
  await page.reload();
  await expect(page.getByTestId("MainPage")).toBeVisible();
  await expect(page.getByTestId("AuthPage")).toHaveCount(0);
});

test("after a sign-out the landing offers Sign In with the stored phone", async ({
  page,
  request,
}) => {
  await signedInDevice(page, request);
  await page.goto("/settings");
  await page.getByRole("button", { name: "Logout" }).click();
  const landing = page.getByTestId("AuthHomeScreen");
  await expect(landing).toBeVisible();
  await expect(landing.getByTestId("signUp")).toBeVisible();
  await landing.getByTestId("signIn").click();
  // The helper expects a disabled field that already shows (305) 555-0142. This test never types a
  // phone, so the number has to have survived the sign-out.
  await signInWithCode(page, request);
});

for (const { how, opens } of [
  { how: "expire", opens: "AuthSignInScreen" },
  { how: "revoke", opens: "AuthSignUpScreen" },
]) {
  test(`a session the backend ${how}s opens ${opens} directly`, async ({ page, request }) => {
    const records = await signedInDevice(page, request);
    await page.goto("/");
    await expect(page.getByTestId("MainPage")).toBeVisible();
    await deviceRegistered(request);
    expect((await request.post(`/__standin/sessions/${records.sessionId}/${how}`)).status()).toBe(
      204,
    );
    // The app now starts with a stored session that the backend has just ended, which is the
    // situation under test.
    await page.reload();
    await expect(page.getByTestId(opens)).toBeVisible();
    // Only the expired case goes on to sign in again; the revoked one ends with the check of the
    // opening screen.
    if (how === "expire") await signInWithCode(page, request);
  });
}

test("the SMS with the code, read with consent, fills the code and signs in without a press", async ({
  page,
  request,
}) => {
  const records = await signedInDevice(page, request);
  expect((await request.post(`/__standin/sessions/${records.sessionId}/expire`)).status()).toBe(
    204,
  );
  await page.goto("/");
  const screen = page.getByTestId("AuthSignInScreen");
  // Has to be read before the press. Read afterwards, it could already be the time of the new SMS,
  // and `lastCode` would wait for a still later one until it timed out.
  const before = await lastCodeAt(request, KNOWN_MERCHANT.phone);
  await submitOf(shownStep(screen)).click();
  const codeStep = shownStep(screen);
  await expect(codeStep.getByTestId("ConfirmPhoneView")).toBeVisible();
  const code = await lastCode(request, KNOWN_MERCHANT.phone, before);
  // Hands the SMS text to the page's hook. The test neither types the code nor presses submit
  // after this, so reaching the main page rests on the delivered text alone.
  const read = await page.evaluate(
    (text) =>
      (
        window as unknown as { __norvidesk: { sms: { deliver(t: string): boolean } } }
      ).__norvidesk.sms.deliver(text),
    `${code} is your NorviDesk code. It expires in 10 minutes.`,
  );
  expect(read).toBe(true);
  await expect(page.getByTestId("MainPage")).toBeVisible();
});

test("a password reset from the existing-password step signs in with the new password only", async ({
  page,
  request,
}) => {
  // No session is stored, only the two flags, so the app opens on the landing screen with its
  // sign-up button.
  await store(page, { [WELCOME_SEEN_KEY]: "true", [TOUR_SEEN_KEY]: "true" });
  await page.goto("/");
  await page.getByTestId("signUp").click();
  const signUp = page.getByTestId("AuthSignUpScreen");
  await submitMidAndPhone(signUp, KNOWN_MERCHANT.mid, "3055550142");
  await enterCode(shownStep(signUp), await lastCode(request, KNOWN_MERCHANT.phone));
  // `shownStep` gives a lazy locator that is looked up again on each use, so `existing` means
  // whichever pane is in view at that moment. The text check below is what makes the test wait for
  // the password step.
  const existing = shownStep(signUp);
  await expect(existing).toContainText("ENTER YOUR EXISTING PASSWORD");
  await existing.getByRole("button", { name: "Forgot your password?" }).click();

  const reset = page.getByTestId("AuthResetPasswordScreen");
  await expect(reset).toBeVisible();
  const phone = shownStep(reset);
  await expect(phone.getByRole("textbox")).toBeDisabled();
  // The sign-up above already sent a code to this phone. Without this time, `lastCode` could
  // return that older code.
  const before = await lastCodeAt(request, KNOWN_MERCHANT.phone);
  await submitOf(phone).click();
  await enterCode(shownStep(reset), await lastCode(request, KNOWN_MERCHANT.phone, before));
  const password = shownStep(reset);
  await expect(password).toContainText("ENTER YOUR NEW PASSWORD");
  await password.getByLabel("Your password").fill("Renewed#2027");
  await submitOf(password).click();
  await expect(page.getByTestId("MainPage")).toBeVisible();

  // The old password is refused and the new one accepted.
  await page.goto("/settings");
  await page.getByRole("button", { name: "Logout" }).click();
  await page.getByTestId("signUp").click();
  await signUp.getByTestId("mid").fill(KNOWN_MERCHANT.mid);
  await signUp.getByTestId("submit").click();
  await shownStep(signUp).getByRole("textbox").fill("3055550142");
  // The phone has received two codes by now, one from the sign-up and one from the reset, so the
  // third has to be told apart by time.
  const again = await lastCodeAt(request, KNOWN_MERCHANT.phone);
  await submitOf(shownStep(signUp)).click();
  await enterCode(shownStep(signUp), await lastCode(request, KNOWN_MERCHANT.phone, again));
  const last = shownStep(signUp);
  await last.getByLabel("Your password").fill(KNOWN_MERCHANT.password);
  await submitOf(last).click();
  await expect(last).toContainText(REJECTED);
  // The refusal leaves the step open: `fill` replaces the old password and the same pane is
  // submitted again.
  await last.getByLabel("Your password").fill("Renewed#2027");
  await submitOf(last).click();
  await expect(page.getByTestId("MainPage")).toBeVisible();
});

test("wrong codes show the error, five lock the attempt, and Resend after the countdown recovers", async ({
  page,
  request,
}) => {
  const records = await signedInDevice(page, request);
  await page.goto("/");
  await expect(page.getByTestId("MainPage")).toBeVisible();
  await deviceRegistered(request);
  await request.post(`/__standin/sessions/${records.sessionId}/expire`);
  // Installed before the reload, so that the app's timers start on the controlled clock and
  // `runFor` can move them later.
  await page.clock.install();
  await page.reload();
  const screen = page.getByTestId("AuthSignInScreen");
  await expect(screen).toBeVisible();
  await submitOf(shownStep(screen)).click();
  const codeStep = shownStep(screen);
  await expect(codeStep.getByTestId("ConfirmPhoneView")).toBeVisible();
  const good = await lastCode(request, KNOWN_MERCHANT.phone);
  // Picks a code sure to differ from the right one: 11111, or 22222 if the right one happens to be
  // 11111.
  const wrong = good === "11111" ? "22222" : "11111";
  for (let attempt = 0; attempt < 5; attempt++) {
    await enterCode(codeStep, wrong);
    await expect(codeStep).toContainText(REJECTED);
    // Emptied after each try, because the next round types the same digits and the field has to
    // change for them to count as new input.
    await enterCode(codeStep, "");
  }
  // After five wrong tries even the right code is refused, which shows that the attempt is locked
  // and not just the input wrong.
  await enterCode(codeStep, good);
  await expect(codeStep).toContainText(REJECTED);
  // The cross-fade keeps the resend line out of the accessibility tree until the time is up.
  const resend = codeStep.getByRole("button", { name: "resend it" });
  await expect(resend).toHaveCount(0);

  // Moves the page's clock by 2 minutes and 1 second, past the end of the countdown, without a
  // real wait.
  await page.clock.runFor(121_000);
  const before = await lastCodeAt(request, KNOWN_MERCHANT.phone);
  await resend.click();
  const fresh = await lastCode(request, KNOWN_MERCHANT.phone, before);
  // Matches 01:50 to 01:59, so the restarted countdown may have lost some seconds before it is
  // read.
  await expect(codeStep.getByTestId("resendCountdown")).toContainText("01:5");
  await enterCode(codeStep, "");
  await enterCode(codeStep, fresh);
  await expect(page.getByTestId("MainPage")).toBeVisible();
});

test.describe("in Spanish", () => {
  test.use({ locale: "es-MX" });

  test("the whole sign-up speaks Spanish", async ({ page, request }) => {
    await page.goto("/");
    const button = page.getByTestId("getStarted");
    await expect(page.getByTestId("welcomeSlide1")).toContainText("Todo lo que neceseita,");
    await expect(button).toHaveText(/SIGUIENTE/);
    await button.click();
    await expect(button).toHaveText(/COMIENCE AHORA/);
    await button.click();

    const screen = page.getByTestId("AuthSignUpScreen");
    await expect(screen).toContainText("Registrar");
    await expect(screen).toContainText("Por favor llene el siguiente formulario");
    const mid = shownStep(screen);
    await expect(mid).toContainText("ENTRE SUS 6 SÍMBOLOS");
    await expect(mid).toContainText("SU #MID");
    await expect(mid).toContainText(
      "Al presionar “Someter” usted acepta nuestros términos y condiciones",
    );
    await expect(mid.getByTestId("submit")).toHaveText(/EMPEZAR/);
    // Five characters, one short of the required six, so the step stays and shows its message;
    // 000871 below passes.
    await mid.getByTestId("mid").fill("00087");
    await mid.getByTestId("submit").click();
    await expect(mid).toContainText("Mínimo 6 caractéres requeridos");
    await mid.getByTestId("mid").fill("000871");
    await mid.getByTestId("submit").click();

    const phone = shownStep(screen);
    await expect(phone).toContainText("INGRESE SU NÚMERO DE TELÉFONO");
    await expect(phone).toContainText("SU #TEL");
    await phone.getByRole("textbox").fill("7865550163");
    await submitOf(phone).click();

    const code = shownStep(screen);
    await expect(code).toContainText("ENTRE EL CÓDIGO QUE SE ENVIÓ");
    // The text is matched only up to the first 0 of the time, so the check does not depend on how
    // far the countdown has run.
    await expect(code).toContainText("Puede reenviar el código en 0");
    await enterCode(code, await lastCode(request, "+17865550163"));

    const password = shownStep(screen);
    await expect(password).toContainText("ENTRE SU NUEVA CONTRASEÑA");
    await password.getByLabel("Ingrese su contraseña").fill("Primera#Clave1");
    await submitOf(password).click();
    await expect(page.getByTestId("MainPage")).toBeVisible();
  });
});

test.describe("back on the sign-up screen", () => {
  test.beforeEach(async ({ page }) => {
    await store(page, { [WELCOME_SEEN_KEY]: "true" });
    await page.goto("/");
    await page.getByTestId("signUp").click();
  });

  const back = (page: Page) =>
    page.getByTestId("AuthSignUpScreen").getByRole("button", { name: /back/i });

  test("steps back from the code to the phone, from the phone to the MID, then leaves", async ({
    page,
    request,
  }) => {
    const screen = page.getByTestId("AuthSignUpScreen");
    await submitMidAndPhone(screen, NEW_MERCHANT.mid, "7865550163");
    await expect(shownStep(screen).getByTestId("ConfirmPhoneView")).toBeVisible();
    // The code itself is not used; the call waits until the SMS has been sent before the test
    // steps back.
    await lastCode(request, NEW_MERCHANT.phone);

    await back(page).click();
    await expect(shownStep(screen).getByTestId("SubmitPhoneView")).toBeVisible();
    await back(page).click();
    await expect(shownStep(screen).getByTestId("SignUpSubmitMemberIdView")).toBeVisible();
    await back(page).click();
    await expect(screen).toHaveCount(0);
    await expect(page.getByTestId("AuthHomeScreen")).toBeVisible();
  });

  test("leaving while the phone step is sent keeps no half of it on the device", async ({
    page,
    request,
  }) => {
    const screen = page.getByTestId("AuthSignUpScreen");
    await screen.getByTestId("mid").fill(NEW_MERCHANT.mid);
    await screen.getByTestId("submit").click();
    // Set only after the MID step has been submitted, so the delay is there for the phone step's
    // request and the test can leave while that is pending.
    const fault = { operation: "signup", selector: "1", kind: "delay", delayMs: 1500 };
    expect((await request.post("/__standin/faults", { data: fault })).ok()).toBe(true);
    await shownStep(screen).getByRole("textbox").fill("7865550163");
    // Listening starts before the press, so the reply cannot slip by unnoticed; it is awaited only
    // after the screen has been left.
    const answered = page.waitForResponse((response) => response.url().includes("/signup/"));
    await submitOf(shownStep(screen)).click();
    await back(page).click();
    // A press while the slide still moves is lost; the reply is still 1.5 s away.
    await expect(shownStep(screen).getByTestId("SignUpSubmitMemberIdView")).toBeVisible();
    await back(page).click();
    await expect(screen).toHaveCount(0);
    await answered;
    // Gives the app a moment to act on the late reply, since a write to storage would come after
    // the response itself.
    await page.waitForTimeout(200);
    const session = await stored(page, SESSION_KEY);
    // Passes with no stored session, or with one whose `ephemeralSessionId` is null; an id left
    // there by the abandoned step fails it.
    expect(session === null || JSON.parse(session).ephemeralSessionId === null).toBe(true);
  });
});
