import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";

const storeUrl = "https://store.example.com/apps/norvidesk";
/**
 * On the web, Capacitor's Preferences keeps its entries in localStorage behind this group prefix,
 * so a test can plant the locale there before the app runs.
 */
const preferredLocaleKey =
  "CapacitorStorage.com.vantorel.norvidesk.app.v0.preferred_locale_language_code";

const texts = {
  en: {
    title: "New Version Available",
    message:
      "There is a newer version available for download! Please update the app by visiting the Google Play.",
    button: "UPDATE NOW",
  },
  es: {
    title: "Nueva Versión Disponible",
    message:
      "¡Hay una versión más nueva disponible para descargar! Actualice la aplicación visitando la Google Play.",
    button: "ACTUALIZAR AHORA",
  },
} as const;

const updaterPage = (page: Page) => page.locator('[data-page="UpdaterLandingPage"]');

test.beforeEach(async ({ request, context }) => {
  // The reset comes first, so that a fault or version left by an earlier test is gone before the
  // new minimum is set.
  expect((await request.post("/__standin/reset", { data: {} })).ok()).toBe(true);
  expect(
    (await request.post("/__standin/min-version", { data: { minVersion: "99.0.0" } })).ok(),
  ).toBe(true);
  // The store lies outside the test machine; answer it locally.
  await context.route(`${storeUrl}**`, (route) =>
    route.fulfill({ contentType: "text/html", body: "<title>Store</title>" }),
  );
});

test("an outdated app shows the update card in English and opens the store", async ({ page }) => {
  await page.goto("/");
  await expect(updaterPage(page)).toBeVisible();
  await expect(page.getByRole("heading", { name: texts.en.title })).toBeVisible();
  await expect(page.getByText(texts.en.message)).toBeVisible();
  await expect(page.getByText("99.0.0")).toHaveCount(0);
  await expect(page.getByRole("img", { name: "NorviDesk" })).toBeVisible();
  await page.screenshot({ path: "test-results/update-screen.png" });

  // The wait starts before the click and is awaited after it; a popup that opened before anyone
  // listened would be missed.
  const popup = page.waitForEvent("popup");
  await page.getByRole("button", { name: texts.en.button }).click();
  expect((await popup).url()).toBe(storeUrl);
  // The button is usable again once the store has been opened.
  await expect(page.getByRole("button", { name: texts.en.button })).toBeEnabled();
});

test("the update card follows the stored Spanish locale", async ({ page }) => {
  // An init script runs before the page's own scripts, so the locale is already stored when the
  // app first reads it.
  await page.addInitScript(
    ([key]) => window.localStorage.setItem(key as string, "es"),
    [preferredLocaleKey],
  );
  await page.goto("/");
  await expect(page.getByRole("heading", { name: texts.es.title })).toBeVisible();
  await expect(page.getByText(texts.es.message)).toBeVisible();
  await expect(page.getByRole("button", { name: texts.es.button })).toBeVisible();
});

test("a failed version check shows the fetch error view, and Retry recovers", async ({
  page,
  request,
}) => {
  const fault = { operation: "app-version", kind: "server-error", statusCode: 500 };
  expect((await request.post("/__standin/faults", { data: fault })).ok()).toBe(true);
  await page.goto("/");
  await expect(page.getByRole("heading", { name: "Oops, we’ve hit a snag." })).toBeVisible();
  await expect(page.getByText("Unknown error", { exact: true })).toBeVisible();
  // Retry stands out from the page's ground, and its label is in the labels' family.
  const retry = page.getByRole("button", { name: "Retry" });
  // Climbs past ancestors whose background is fully transparent to the first one that paints a
  // colour. If none does, ground is null and the next check fails.
  const [button, ground] = await retry.evaluate((element) => {
    let up = element.parentElement;
    while (up && getComputedStyle(up).backgroundColor === "rgba(0, 0, 0, 0)") {
      up = up.parentElement;
    }
    return [getComputedStyle(element).backgroundColor, up && getComputedStyle(up).backgroundColor];
  });
  expect(ground).toBe("rgb(191, 234, 245)");
  expect(button).not.toBe(ground);
  // The computed value lists the fallbacks too and may quote the family, so just its start is
  // matched.
  expect(
    await retry.getByText("Retry").evaluate((element) => getComputedStyle(element).fontFamily),
  ).toMatch(/^"?Poppins/);

  await page.getByRole("button", { name: "Show HTTP details" }).click();
  const details = page.getByRole("dialog", { name: "Network Details" });
  await expect(details).toContainText("Response(statusCode: 500");
  // Fails if a session header is followed by a plain value. "session-sfid: abc" matches and fails
  // the check, while a value opening with a bracket doesn't match. Excluding spaces in the last
  // class stops the pattern from matching the gap before that bracket.
  await expect(details).not.toContainText(/session[-_]?sfid:\s*[^[\s]/i);
  await details.getByRole("button", { name: "Close" }).click();
  await expect(details).toHaveCount(0);

  // The fault is used up by the first check, so Retry gets a real answer, which is the update card
  // because the minimum is still 99.0.0.
  await page.getByRole("button", { name: "Retry" }).click();
  await expect(page.getByRole("heading", { name: texts.en.title })).toBeVisible();
});
