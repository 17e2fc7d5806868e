import type { APIRequestContext, Page } from "@playwright/test";
import { PREFIX, SESSION_KEY, signedInRecords, store, stored } from "./app-storage";
import {
  enterCode,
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
import { signIn, TOUR_SEEN_KEY } from "./signed-in";

const WELCOME_SEEN_KEY = `${PREFIX}is_welcome_seen`;
// The demo merchant's own texts and ids, which the next merchant must never meet.
const OF_A = /Harbor Street Café|Old Town Bakery|Marisol|100587|100412|0003100/;

/** Calls a method of the chat stand-in's page hook. */
function chat(page: Page, method: string, ...args: unknown[]): Promise<unknown> {
  // `page.evaluate` passes on a single argument, so the method's name and its values travel as one
  // pair. A missing `intercom` object or method gives `undefined` instead of an error; a test then
  // fails at its own comparison.
  return page.evaluate(
    ([name, values]) =>
      (
        window as unknown as {
          __norvidesk: Record<string, Record<string, (...a: unknown[]) => unknown>>;
        }
      ).__norvidesk.intercom?.[name as string]?.(...(values as unknown[])),
    [method, args] as const,
  );
}

/** The demo merchant signed out on this device (the session kept, no profile), at the landing. */
async function signedOutDevice(page: Page, request: APIRequestContext) {
  const records = await signedInRecords(request);
  // Stored before the page loads, so the app finds the records when it starts. They are also
  // returned, which lets a caller compare the session found later with the one put here.
  await store(page, {
    [SESSION_KEY]: records.session,
    [WELCOME_SEEN_KEY]: "true",
    [TOUR_SEEN_KEY]: "true",
  });
  await page.goto("/");
  return records;
}

/**
 * Needs a page on which the tab bar can be reached. It returns only when the landing is visible,
 * because callers go on at once with a click on it or a reload, which could otherwise interrupt
 * the logout.
 */
async function logOut(page: Page) {
  await page.getByTestId("TabButton-settings").click();
  await page.getByRole("button", { name: "Logout" }).click();
  await expect(page.getByTestId("AuthHomeScreen")).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  // A reset that fails stops the test here, before it runs on state left by another.
  expect((await request.post("/__standin/reset")).ok()).toBe(true);
});

test("a merchant signing up after another on the same page meets nothing of the first", async ({
  page,
  request,
}) => {
  test.setTimeout(60_000);
  await signIn(page, request);
  await store(page, { [WELCOME_SEEN_KEY]: "true" });
  // The first merchant visits addresses with two of its location ids, 100587 here and 100412
  // below. Both are in `OF_A`, so an address left over from either visit would be noticed after
  // the sign-up.
  await page.goto("/home/100587");
  await expect(page.getByTestId("TabsBottomBar")).toBeVisible();
  await expect(page).toHaveURL(/\/home\/100587$/);
  // The cases overlay, then an equipment of another location.
  await page.getByTestId("HomePage").getByRole("button", { name: "Cases" }).click();
  await page.getByTestId("ServicesCasesCard").click();
  const cases = page.getByTestId("ServicesPage").getByTestId("CasesLandingScreen");
  // Six cases for the first merchant against one for the second further down, so a list kept from
  // before would show in the count too.
  await expect(cases.getByTestId("case-row")).toHaveCount(6);
  const services = page.getByTestId("ServicesPage");
  await services
    .getByTestId("CasesHomePage")
    .getByRole("button", { name: "Back", exact: true })
    .click();
  await services
    .getByTestId("ServicesLandingPage")
    .getByRole("button", { name: "Back", exact: true })
    .click();
  // The overlay has to be gone before the tab bar under it is used.
  await expect(services).toHaveCount(0);
  await page.getByTestId("TabButton-locations").click();
  await page.getByRole("button", { name: /Countertop terminal.*TX8-2291-0041/ }).click();
  await expect(page).toHaveURL(/\/locations\/100412\/equipment\/EQ-90001$/);
  await logOut(page);

  await page.getByTestId("AuthHomeScreen").getByTestId("signUp").click();
  await signUpNewMerchant(page, request, "Second#Merchant1");
  await expect(page).not.toHaveURL(OF_A);
  const home = page.getByTestId("HomePage");
  await expect(home.getByText("Ferreira Auto Repair").first()).toBeVisible();
  // The absence is checked after the new merchant's own name has appeared; on a page still empty
  // it would pass without proving anything. The locations, profile and cases checks below keep the
  // same order.
  await expect(home).not.toContainText(OF_A);

  await page.getByRole("button", { name: "Processing Information" }).click();
  // The location in the address may be any id; the next check rules out those of the first
  // merchant.
  await expect(page).toHaveURL(/\/home\/[^/]+\/batch-history$/);
  await expect(page).not.toHaveURL(OF_A);
  const table = page.getByTestId("batch-history-table");
  // The new merchant's own figures: the daily rows of this month so far.
  await expect(table.locator("tbody")).toContainText("$");
  await page.goBack();

  await page.getByTestId("TabButton-locations").click();
  await expect(page.getByTestId("LocationsPage")).toContainText("Ferreira Auto Repair");
  await expect(page.getByTestId("LocationsPage")).not.toContainText(OF_A);
  await expect(page).not.toHaveURL(OF_A);

  await page.getByTestId("TabButton-profile").click();
  await expect(page.getByTestId("ProfileLandingScreen")).toContainText("Tomás Ferreira");
  await expect(page.getByTestId("ProfileLandingScreen")).not.toContainText(OF_A);

  await page.getByTestId("TabButton-home").click();
  await page.getByTestId("HomePage").getByRole("button", { name: "Cases" }).click();
  await page.getByTestId("ServicesCasesCard").click();
  const theirs = page.getByTestId("ServicesPage").getByTestId("CasesLandingScreen");
  await expect(theirs.getByTestId("case-row")).toHaveCount(1);
  await expect(theirs).toContainText(
    "Supplies - Paper for Countertop terminal in Ferreira Auto Repair",
  );
  await expect(theirs).not.toContainText(OF_A);
});

test.describe("a sign-up cut short at the code step", () => {
  test("on a fresh device, the reload offers only Sign Up, which signs up", async ({
    page,
    request,
  }) => {
    await store(page, { [WELCOME_SEEN_KEY]: "true", [TOUR_SEEN_KEY]: "true" });
    await page.goto("/");
    await page.getByTestId("AuthHomeScreen").getByTestId("signUp").click();
    const screen = page.getByTestId("AuthSignUpScreen");
    // The form gets the phone number without its first two characters, while `lastCode` looks it
    // up by the whole number.
    await submitMidAndPhone(screen, NEW_MERCHANT.mid, NEW_MERCHANT.phone.slice(2));
    await expect(shownStep(screen).getByTestId("ConfirmPhoneView")).toBeVisible();
    await lastCode(request, NEW_MERCHANT.phone);

    // The address reopens the sign-up at its start, over a landing without Sign In.
    await page.reload();
    await expect(screen.getByTestId("mid")).toBeVisible();
    await expect(page.getByTestId("AuthHomeScreen").getByTestId("signUp")).toHaveCount(1);
    // Counted instead of checked for visibility, as the landing lies under the sign-up screen at
    // this point.
    await expect(page.getByTestId("AuthHomeScreen").getByTestId("signIn")).toHaveCount(0);
    // A sign-up that stopped at the code step must not have stored a session.
    expect(await stored(page, SESSION_KEY)).toBeNull();
    // Two codes go to the same phone in this test. The time of the first is noted before the
    // second is requested and handed to `lastCode`, so that the old code is not taken for the new
    // one.
    const before = await lastCodeAt(request, NEW_MERCHANT.phone);
    await submitMidAndPhone(screen, NEW_MERCHANT.mid, NEW_MERCHANT.phone.slice(2));
    const code = shownStep(screen);
    await expect(code.getByTestId("ConfirmPhoneView")).toBeVisible();
    await enterCode(code, await lastCode(request, NEW_MERCHANT.phone, before));
    const last = shownStep(screen);
    await expect(last.getByTestId("SubmitPasswordView")).toBeVisible();
    await last
      .getByLabel(/password/i)
      .first()
      .fill("After#Reload1");
    await submitOf(last).click();
    await expect(page.getByTestId("MainPage")).toBeVisible();
  });

  test("after another merchant signed out, the reload offers Sign In for that merchant, which works", async ({
    page,
    request,
  }) => {
    const records = await signedOutDevice(page, request);
    await page.getByTestId("AuthHomeScreen").getByTestId("signUp").click();
    const screen = page.getByTestId("AuthSignUpScreen");
    await submitMidAndPhone(screen, NEW_MERCHANT.mid, NEW_MERCHANT.phone.slice(2));
    await expect(shownStep(screen).getByTestId("ConfirmPhoneView")).toBeVisible();

    await page.reload();
    await expect(screen.getByTestId("mid")).toBeVisible();
    await screen.getByRole("button", { name: "Back", exact: true }).click();
    const landing = page.getByTestId("AuthHomeScreen");
    await expect(landing.getByTestId("signIn")).toBeVisible();
    // The other merchant's unfinished sign-up must leave the stored session as it was. Both sides
    // are parsed, so the order of keys does not matter, and a missing record becomes `null` and
    // fails the comparison instead of the parsing.
    expect(JSON.parse((await stored(page, SESSION_KEY)) ?? "null")).toEqual(
      JSON.parse(records.session),
    );
    await landing.getByTestId("signIn").click();
    await signInWithCode(page, request);
  });
});

test("the chat stays logged in across a reload and shows its unread count on home and support; after logout it does not", async ({
  page,
  request,
}) => {
  await signedOutDevice(page, request);
  await page.getByTestId("AuthHomeScreen").getByTestId("signIn").click();
  await signInWithCode(page, request);
  // Polled, because the chat's login may follow the sign-in with some delay.
  await expect.poll(() => chat(page, "isLoggedIn")).toBe(true);

  await page.reload();
  await expect(page.getByTestId("home-hello-actions")).toBeVisible();
  // Read once, without polling: by the time home is shown after the reload, the chat must already
  // be logged in.
  expect(await chat(page, "isLoggedIn")).toBe(true);
  await chat(page, "setUnreadCount", 3);
  await expect(page.getByTestId("home-messages-badge")).toHaveText("3");
  await page.getByRole("button", { name: "Support", exact: true }).click();
  await expect(page.getByTestId("SupportChatCard")).toContainText("3");
  // The start-up sign-in never logs the chat in again: the host kept its user.
  expect(await chat(page, "calls")).not.toContain("loginUserWithUserId");

  await logOut(page);
  // The reload shows that the logout lasts and was not just a change in the running page.
  await page.reload();
  await expect(page.getByTestId("AuthHomeScreen")).toBeVisible();
  expect(await chat(page, "isLoggedIn")).toBe(false);
  // Signed in again, the chat starts afresh: the count of the logged-out user shows nowhere.
  await page.getByTestId("AuthHomeScreen").getByTestId("signIn").click();
  await signInWithCode(page, request);
  await expect.poll(() => chat(page, "isLoggedIn")).toBe(true);
  await expect(page.getByTestId("home-hello-actions")).toBeVisible();
  // Home is awaited first, so a count of zero means there is no badge and not that the page is
  // still loading. The earlier count of 3 must not return with the same merchant.
  await expect(page.getByTestId("home-messages-badge")).toHaveCount(0);
  await page.getByRole("button", { name: "Support", exact: true }).click();
  await expect(page.getByTestId("SupportChatCard")).toBeVisible();
  await expect(page.getByTestId("SupportChatCard")).not.toContainText("3");
});
