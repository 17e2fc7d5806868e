import type { APIRequestContext, Locator, Page } from "@playwright/test";
import { expect } from "./fixtures";

/** Tomás Ferreira: on file, without a password yet. */
export const NEW_MERCHANT = { mid: "000871", phone: "+17865550163" } as const;
/** Marisol Quintero: on file, with a password. */
export const KNOWN_MERCHANT = { mid: "000412", phone: "+13055550142", password: "Harbor#2026" };

/** The code of the last SMS to `phone`, once one newer than `after` was sent. */
export async function lastCode(
  request: APIRequestContext,
  phone: string,
  after = "",
): Promise<string> {
  let code = "";
  await expect
    .poll(async () => {
      const reply = await request.get(`/__standin/last-code?phone=${encodeURIComponent(phone)}`);
      if (!reply.ok()) return false;
      const body = (await reply.json()) as { code: string; at: string };
      code = body.code;
      return body.at > after;
    })
    .toBe(true);
  return code;
}

/** When the last SMS to `phone` was sent, or "" before any. */
export async function lastCodeAt(request: APIRequestContext, phone: string): Promise<string> {
  const reply = await request.get(`/__standin/last-code?phone=${encodeURIComponent(phone)}`);
  return reply.ok() ? ((await reply.json()) as { at: string }).at : "";
}

/** The step pane in view of a flow screen. */
export function shownStep(screen: Locator): Locator {
  return screen.locator("[data-step]:not([inert])");
}

export function submitOf(step: Locator): Locator {
  return step.getByRole("button", { name: /submit|empezar/i });
}

/** Types the code into the five cells of the step shown. */
export async function enterCode(step: Locator, code: string): Promise<void> {
  await step.getByTestId("code").fill(code);
}

/** Sign-up from its first step to the main page, as a new merchant. */
export async function signUpNewMerchant(page: Page, request: APIRequestContext, password: string) {
  const screen = page.getByTestId("AuthSignUpScreen");
  await expect(screen).toBeVisible();
  await submitMidAndPhone(screen, NEW_MERCHANT.mid, NEW_MERCHANT.phone.slice(2));

  const code = shownStep(screen);
  await expect(code.getByTestId("ConfirmPhoneView")).toBeVisible();
  await enterCode(code, await lastCode(request, NEW_MERCHANT.phone));

  const last = shownStep(screen);
  await expect(last.getByTestId("SubmitPasswordView")).toBeVisible();
  await last
    .getByLabel(/password|contraseña/i)
    .first()
    .fill(password);
  await submitOf(last).click();
  await expect(page.getByTestId("MainPage")).toBeVisible();
}

/** The sign-up's first two steps: the MID's last six digits, then the phone (national digits). */
export async function submitMidAndPhone(screen: Locator, mid: string, nationalPhone: string) {
  await screen.getByTestId("mid").fill(mid);
  await screen.getByTestId("submit").click();
  const phone = shownStep(screen);
  await expect(phone.getByTestId("SubmitPhoneView")).toBeVisible();
  await phone.getByRole("textbox").fill(nationalPhone);
  await submitOf(phone).click();
}

/** Signs in from the sign-in screen with the code the stand-in sent. */
export async function signInWithCode(page: Page, request: APIRequestContext) {
  const screen = page.getByTestId("AuthSignInScreen");
  const phoneStep = shownStep(screen);
  const field = phoneStep.getByRole("textbox");
  await expect(field).toBeDisabled();
  await expect(field).toHaveValue("(305) 555-0142");
  const before = await lastCodeAt(request, KNOWN_MERCHANT.phone);
  await submitOf(phoneStep).click();
  const codeStep = shownStep(screen);
  await expect(codeStep.getByTestId("ConfirmPhoneView")).toBeVisible();
  await expect(codeStep).toContainText("+1 (305) 555-0142");
  await enterCode(codeStep, await lastCode(request, KNOWN_MERCHANT.phone, before));
  await expect(page.getByTestId("MainPage")).toBeVisible();
}
