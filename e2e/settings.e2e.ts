import type { APIRequestContext, Page } from "@playwright/test";
import pkg from "../package.json" with { type: "json" };
import { PHONE, PREFIX, stored } from "./app-storage";
import { expect, test } from "./fixtures";
import { deviceRegistered, signIn } from "./signed-in";

const API = "/services/apexrest/norvidesk/v1";
/**
 * The password in force before any change; `signUpAccepts` proves it by succeeding with it.
 */
const OLD_PASSWORD = "Harbor#2026";
/**
 * Twelve characters long, which the length-limit check in the password test counts on.
 */
const NEW_PASSWORD = "Lantern#2027";

/**
 * Area name, then method name, to the function, as in `intercom` and `calls`.
 */
type Hooks = Record<string, Record<string, (...a: unknown[]) => unknown>>;

/** Calls a stand-in's page hook (`window.__norvidesk`). */
function hook(page: Page, area: string, method: string, ...args: unknown[]) {
  // The callback runs inside the browser and cannot close over variables from here, so area,
  // method and arguments travel as one serialised tuple. An unknown area or method gives undefined
  // instead of throwing, so a misspelt name shows up only in the caller's assertion.
  return page.evaluate(
    ([name, fn, values]) =>
      (window as unknown as { __norvidesk: Hooks }).__norvidesk[name as string]?.[fn as string]?.(
        ...(values as unknown[]),
      ),
    [area, method, args] as const,
  );
}

/**
 * Fetches the whole journal anew on each call, so a polling caller must call it inside the poll.
 * `body` is null for requests without one, which is why the filters read `entry.body?.mode`.
 */
async function journal(request: APIRequestContext) {
  const { entries } = (await (await request.get("/__standin/journal")).json()) as {
    entries: {
      url: string;
      headers: Record<string, string>;
      body: Record<string, unknown> | null;
    }[];
  };
  return entries;
}

/**
 * Waiting for the device registration comes last on purpose: once this returns, a fault planted by
 * the caller meets the test's own request and not one from start-up. `path` lets a test open a
 * section directly.
 */
async function openSettings(page: Page, request: APIRequestContext, path = "/settings") {
  const records = await signIn(page, request);
  await page.goto(path);
  await expect(page.getByTestId("SettingsPage")).toBeVisible();
  await deviceRegistered(request);
  return records;
}

/** Whether the stand-in's sign-up accepts `password` as the merchant's existing one. */
async function signUpAccepts(request: APIRequestContext, password: string): Promise<boolean> {
  // Steps 0 and 1 are sent without a session; the later ones pass the id that step 1 returned.
  const post = async (body: object, session?: string) =>
    (await (
      await request.post(`${API}/signup/flow-01`, {
        data: body,
        headers: session ? { "Session-SFID": session } : {},
      })
    ).json()) as Record<string, unknown>;
  // The steps feed each other: 0 yields the merchant id, 1 yields the pre-authentication session
  // and causes a code, 2 confirms that code, and 3 offers the password. Only the status of step 3
  // decides the result.
  const found = await post({ step: "0", mid_preview: "000412", device_signature: null });
  const phoneStep = await post({ step: "1", mid: found.mid, phone: PHONE });
  const preAuth = phoneStep.session_sfid as string;
  // Encoded because a plus sign in a query would otherwise be read as a space.
  const code = await request.get(`/__standin/last-code?phone=${encodeURIComponent(PHONE)}`);
  const { code: confirmation } = (await code.json()) as { code: string };
  await post({ step: "2", confirmation_code: confirmation }, preAuth);
  const done = await post({ step: "3", password }, preAuth);
  return done.status === "success";
}

test.describe("settings landing", () => {
  test("shows the entries and the version; close account opens the composer and logs it", async ({
    page,
    request,
  }) => {
    await openSettings(page, request);
    const landing = page.getByTestId("SettingsHomePage");
    await expect(landing.locator("header")).toContainText("Settings");
    for (const entry of ["Change Password", "Notifications", "Language", "Close Account"]) {
      await expect(landing.getByRole("button", { name: new RegExp(entry) })).toBeVisible();
    }
    // Read from `package.json`, so a version bump needs no change here.
    await expect(landing.getByText(pkg.version)).toBeVisible();
    await landing.getByRole("button", { name: /Close Account/ }).click();
    await expect.poll(() => hook(page, "intercom", "calls")).toContain("presentMessageComposer");
    // Read once, without polling: the event has to be logged by the time the composer call is
    // seen.
    const events = (await hook(page, "analytics", "events")) as { name: string }[];
    expect(events.map((event) => event.name)).toContain("Contact_us_on_close_account_click");
  });

  test("logout returns to authentication", async ({ page, request }) => {
    await openSettings(page, request);
    await page.getByRole("button", { name: "Logout" }).click();
    await expect(page.getByTestId("AuthPage")).toBeVisible();
  });
});

test("the language sheet switches the whole app and the backend's language, and it stays", async ({
  page,
  request,
}) => {
  await openSettings(page, request);
  await page.getByRole("button", { name: /Language/ }).click();
  const sheet = page.getByTestId("ChangeLanguageView");
  await expect(sheet.getByRole("button", { name: "English (US)" })).toHaveAttribute(
    "aria-pressed",
    "true",
  );
  // Picking a language does not finish the change; the sheet closes after the confirming button.
  await sheet.getByRole("button", { name: "Spanish (ES)" }).click();
  await sheet.getByRole("button", { name: "CHANGE LANGUAGE" }).click();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId("SettingsHomePage").locator("header")).toContainText(
    "Configuración",
  );
  await expect(page.getByRole("button", { name: /Idioma\s*Español/ })).toBeVisible();
  await expect(page.getByRole("button", { name: /Cambiar Contraseña/ })).toBeVisible();
  // Language and country are kept under separate keys, so both are checked.
  expect(await stored(page, `${PREFIX}preferred_locale_language_code`)).toBe("es");
  expect(await stored(page, `${PREFIX}preferred_locale_country_code`)).toBe("ES");

  // The shell's registration asked in English before the change.
  await page.getByRole("button", { name: /Notificaciones/ }).click();
  // Opening the notifications page sends a fresh device-status request. The journal also holds the
  // earlier one from registration, so only the latest entry counts, and the poll goes on until
  // that one carries the new language.
  await expect
    .poll(async () =>
      (await journal(request))
        .filter((entry) => entry.body?.mode === "push-notifications-get-device-status")
        .map((entry) => entry.headers["accept-language"])
        .at(-1),
    )
    .toBe("es");

  // The reload keeps the address, so the section opens straight away and its Spanish header must
  // come from the stored choice.
  await page.reload();
  await expect(page.getByTestId("SettingsNotificationsPage").locator("header")).toContainText(
    "Notificaciones",
  );
});

test.describe("change password", () => {
  test("validates, shows a refusal under the current password, then changes it for the next sign-in", async ({
    page,
    request,
  }) => {
    await openSettings(page, request);
    await page.getByRole("button", { name: /Change Password/ }).click();
    const form = page.getByTestId("SettingsChangePasswordScreenContent");
    const current = form.getByLabel("Enter your current password");
    const next = form.getByLabel("Enter your new password");
    const confirmation = form.getByLabel("Re-enter the new password");

    await form.getByRole("button", { name: "CHANGE PASSWORD" }).click();
    // One message for each of the three empty fields.
    await expect(form.getByText("This field is required")).toHaveCount(3);
    await next.fill("short");
    await expect(form.getByText("Minimum 8 characters required")).toBeVisible();
    // The new password now shows the length message in place of the required one, which leaves
    // two.
    await expect(form.getByText("This field is required")).toHaveCount(2);
    await next.fill(`${NEW_PASSWORD}${"x".repeat(40)}`);
    // The field holds at most 30 characters. Of the 52 entered, the 12 of the password and the
    // first 18 of the filler remain.
    await expect(next).toHaveValue(`${NEW_PASSWORD}${"x".repeat(30 - NEW_PASSWORD.length)}`);
    await next.fill(NEW_PASSWORD);
    // Differs from the new password in its last character alone, so length and required checks
    // pass and only the comparison can fail.
    await confirmation.fill("Lantern#2028");
    await expect(form.getByText("The passwords do not match")).toBeVisible();
    await confirmation.fill(NEW_PASSWORD);

    await current.fill("Wrong#2026");
    await form.getByRole("button", { name: "CHANGE PASSWORD" }).click();
    // This odd text is what the form shows when the backend refuses the current password.
    await expect(form.getByText('Assertion failed: "Unexpected response status"')).toBeVisible();
    await current.fill(OLD_PASSWORD);
    // Editing the field clears the refusal before anything is sent again, so an error seen later
    // would belong to the next attempt.
    await expect(form.getByText('Assertion failed: "Unexpected response status"')).toHaveCount(0);
    // A double click must still send a single request; the journal count below shows whether it
    // did.
    await form.getByRole("button", { name: "CHANGE PASSWORD" }).dblclick();

    const success = page.getByTestId("SettingsChangePasswordScreenSuccess");
    await expect(success.getByText("Your password has been changed")).toBeVisible();
    const sent = (await journal(request)).filter((entry) => entry.body?.mode === "change-password");
    // One refused attempt plus one accepted. A third entry would mean the double click had
    // submitted twice.
    expect(sent).toHaveLength(2);
    expect(sent.every((entry) => entry.body?.new_password === "****")).toBe(true);
    await success.getByRole("button", { name: "DONE" }).click();
    await expect(page.getByTestId("SettingsHomePage")).toBeVisible();
    await expect(page).toHaveURL(/\/settings$/);

    // Each call walks through a whole sign-up, so this tests the password the backend now holds
    // and not what the page claims.
    expect(await signUpAccepts(request, OLD_PASSWORD)).toBe(false);
    expect(await signUpAccepts(request, NEW_PASSWORD)).toBe(true);
  });

  test("leaving with unsaved input asks first, also for the browser's back", async ({
    page,
    request,
  }) => {
    await openSettings(page, request);
    await page.getByRole("button", { name: /Change Password/ }).click();
    await expect(page).toHaveURL(/\/settings\/change-password$/);
    await page.getByLabel("Enter your current password").fill("typed");

    // The browser has already been told to go back here, so the page has to hold its place while
    // the question is open.
    await page.goBack();
    const dialog = page.getByRole("heading", { name: "Discard changes?" });
    await expect(dialog).toBeVisible();
    await page.getByRole("button", { name: "Don't leave" }).click();
    await expect(dialog).toHaveCount(0);
    await expect(page.getByTestId("SettingsChangePasswordScreenContent")).toBeVisible();

    // The second way out, the page's own button, must raise the same question.
    await page
      .getByTestId("SettingsChangePasswordPage")
      .getByRole("button", { name: "Back" })
      .click();
    await page.getByRole("button", { name: "Discard" }).click();
    await expect(page.getByTestId("SettingsChangePasswordPage")).toHaveCount(0);
    await expect(page).toHaveURL(/\/settings$/);
    await page.getByRole("button", { name: /Change Password/ }).click();
    // Discarding drops the typed text; reopening the form starts empty.
    await expect(page.getByLabel("Enter your current password")).toHaveValue("");
  });

  test("a section closed in the app is not reopened by the browser's back", async ({
    page,
    request,
  }) => {
    // Does not use `openSettings`, because the history must begin on the home tab and reach
    // settings through the tab bar.
    await signIn(page, request);
    await page.goto("/home/all");
    await deviceRegistered(request);
    await page.getByTestId("TabButton-settings").click();
    await expect(page).toHaveURL(/\/settings$/);
    await page.getByRole("button", { name: /Notifications/ }).click();
    await expect(page).toHaveURL(/\/settings\/notifications$/);
    await page
      .getByTestId("SettingsNotificationsPage")
      .getByRole("button", { name: "Back" })
      .click();
    await expect(page).toHaveURL(/\/settings$/);

    // The closed section took no entry of its own, so the browser's back cannot reopen it.
    await page.goBack();
    // States only where back must not lead, leaving the exact page open.
    await expect(page).not.toHaveURL(/\/settings\/notifications$/);
    await expect(page.getByTestId("SettingsNotificationsPage")).toHaveCount(0);
  });

  test("a 401 while saving signs the merchant out and changes nothing", async ({
    page,
    request,
  }) => {
    await openSettings(page, request, "/settings/change-password");
    // Without a `selector` this fault fits any settings request, whatever its mode, so the form's
    // save has to be the next one sent.
    const fault = {
      operation: "merchant-settings",
      kind: "unauthorized",
      description: "session_expired",
    };
    expect((await request.post("/__standin/faults", { data: fault })).ok()).toBe(true);
    await page.getByLabel("Enter your current password").fill(OLD_PASSWORD);
    await page.getByLabel("Enter your new password").fill(NEW_PASSWORD);
    await page.getByLabel("Re-enter the new password").fill(NEW_PASSWORD);
    await page.getByRole("button", { name: "CHANGE PASSWORD" }).click();
    await expect(page.getByTestId("AuthPage")).toBeVisible();
    // The old password still works, so the refused save had no effect on the backend.
    expect(await signUpAccepts(request, OLD_PASSWORD)).toBe(true);
  });
});

test("notification settings switch the device, and a refused switch flips back with its error", async ({
  page,
  request,
}) => {
  await openSettings(page, request);
  await page.getByRole("button", { name: /Notifications/ }).click();
  const toggle = page.getByRole("switch", { name: "Push Notifications" });
  // The device was registered during start-up, so the switch begins on.
  await expect(toggle).toHaveAttribute("aria-checked", "true");

  await toggle.click();
  await expect(toggle).toHaveAttribute("aria-checked", "false");
  // The switch can show its new state before the request reaches the journal, hence the poll.
  await expect
    .poll(async () =>
      (await journal(request)).some(
        (entry) => entry.body?.mode === "push-notifications-deactivate-device",
      ),
    )
    .toBe(true);

  // The `selector` limits the fault to the activating request, so the status request on reopening
  // the page is unaffected.
  const fault = {
    operation: "merchant-settings",
    selector: "push-notifications-activate-device",
    kind: "server-error",
    statusCode: 500,
    description: "Device store down",
  };
  expect((await request.post("/__standin/faults", { data: fault })).ok()).toBe(true);
  await toggle.click();
  // Checked before the switch, since the alert proves the refusal has arrived; an "off" read
  // earlier might only be the state before the click took effect.
  await expect(page.getByRole("alert")).toContainText("Device store down");
  await expect(toggle).toHaveAttribute("aria-checked", "false");

  // Leaving and reopening shows that "off" is the device's real state and not just what the switch
  // was set back to.
  await page.getByTestId("SettingsNotificationsPage").getByRole("button", { name: "Back" }).click();
  await page.getByRole("button", { name: /Notifications/ }).click();
  await expect(page.getByRole("switch", { name: "Push Notifications" })).toHaveAttribute(
    "aria-checked",
    "false",
  );
});

test("a failed device status offers a retry", async ({ page, request }) => {
  await openSettings(page, request);
  // Planted after start-up, which asks for the device status too and would otherwise take the
  // failure before the page opens.
  const fault = {
    operation: "merchant-settings",
    selector: "push-notifications-get-device-status",
    kind: "server-error",
    statusCode: 500,
  };
  expect((await request.post("/__standin/faults", { data: fault })).ok()).toBe(true);
  await page.getByRole("button", { name: /Notifications/ }).click();
  await expect(page.getByText("Unable to get current device status")).toBeVisible();
  // The fault gives no `times`; the test relies on it being spent by the first request, so the
  // retry gets the true status.
  await page.getByRole("button", { name: "Retry" }).click();
  await expect(page.getByRole("switch", { name: "Push Notifications" })).toHaveAttribute(
    "aria-checked",
    "true",
  );
});
