/*
 * Checks what the app fetches at start-up and what it shows when part of that cannot be had.
 * Signed-out starts record the script requests and match their paths against chunk patterns, to
 * show that the signed-in area, the auth flows and the full glyph set stay out until needed. Other
 * tests block a chunk, expect the error view, lift the block and press Retry. The last group
 * refuses web storage, so the app cannot start at all. Recording, blocking and stored sign-in
 * records must all be in place before the page is opened.
 */
import type { Page } from "@playwright/test";
import {
  MAIN_CHUNK as mainChunk,
  PROFILE_KEY,
  refuseWebStorage,
  SESSION_KEY,
  signedInRecords,
  store,
} from "./app-storage";
import { expect, test } from "./fixtures";

/** The app's own scripts the page asked for, by file name. */
function scriptsOf(page: Page): string[] {
  // The array is returned while still empty and fills as requests happen, so call this before goto
  // and read it after the screen in question is visible. Only the path is kept, so host and query
  // play no part in the matching.
  const scripts: string[] = [];
  page.on("request", (request) => {
    if (request.resourceType() === "script") scripts.push(new URL(request.url()).pathname);
  });
  return scripts;
}

test.beforeEach(async ({ request }) => {
  expect((await request.post("/__standin/reset", { data: {} })).ok()).toBe(true);
});

async function throughTheWelcome(page: Page) {
  const button = page.getByTestId("getStarted");
  await button.click();
  // The first press leads the button to its GET STARTED text and the second opens the flow.
  // Without this wait the second press could land before the welcome has moved on.
  await expect(button).toHaveText(/GET STARTED/);
  await button.click();
}

/** The whole catalogue of texts, which comes with the signed-in area. */
const TEXTS_CHUNK = /\/assets\/app-localizations-(en|es)-[\w-]+\.js$/;

/** The flows' screens, with the code field and the phone library they bring. */
const FLOW_CHUNK = /\/assets\/auth-(sign-up|sign-in|reset-password)-screen-[\w-]+\.js$/;

test("the welcome's first drawing, its largest picture, is asked for from the page's head at high priority", async ({
  page,
}) => {
  await page.goto("/");
  const drawing = page.locator('[aria-hidden="true"] img').first();
  await expect(drawing).toHaveAttribute("fetchpriority", "high");
  const src = await drawing.getAttribute("src");
  // The preload must name exactly the address the image uses. With a different one the browser
  // would fetch the drawing twice and gain nothing from the early request.
  const preload = page.locator(`head link[rel="preload"][as="image"][href="${src}"]`);
  await expect(preload).toHaveAttribute("fetchpriority", "high");
});

test("a signed-out start loads no code of the signed-in area nor of the auth flows", async ({
  page,
}) => {
  const scripts = scriptsOf(page);
  await page.goto("/");
  await expect(page.getByTestId("AuthWelcomeScreen")).toBeVisible();
  // These empty lists mean something only because the welcome is already visible and the scripts
  // it needed have been asked for.
  expect(scripts.filter((script) => mainChunk.test(script))).toEqual([]);
  expect(scripts.filter((script) => TEXTS_CHUNK.test(script))).toEqual([]);
  expect(scripts.filter((script) => FLOW_CHUNK.test(script))).toEqual([]);
  expect(scripts.filter((script) => /sentry|replay|feedback/i.test(script))).toEqual([]);
  // The flow's code comes when the flow opens.
  await throughTheWelcome(page);
  await expect(page.getByTestId("AuthSignUpScreen")).toBeVisible();
  // The pattern covers three flow screens, so a length of 1 also shows that opening sign-up does
  // not bring in the other two.
  expect(scripts.filter((script) => FLOW_CHUNK.test(script))).toHaveLength(1);
});

/** Every glyph's drawing; the first screen's few come in a chunk of their own. */
const GLYPHS_CHUNK = /\/assets\/norvi-icon-map-[\w-]+\.js$/;

test("the first screen draws its glyphs without every glyph's drawing, which comes with a flow", async ({
  page,
}) => {
  const scripts = scriptsOf(page);
  await page.goto("/");
  await expect(page.getByTestId("getStarted").locator("svg.lucide")).toBeVisible();
  expect(scripts.filter((script) => GLYPHS_CHUNK.test(script))).toEqual([]);
  await throughTheWelcome(page);
  await expect(page.getByTestId("AuthSignUpScreen")).toBeVisible();
  expect(scripts.filter((script) => GLYPHS_CHUNK.test(script))).toHaveLength(1);
});

test("a flow whose code cannot be fetched shows the fetch error view, and Retry opens it", async ({
  page,
}) => {
  await page.route(FLOW_CHUNK, (route) => route.abort("internetdisconnected"));
  await page.goto("/");
  await throughTheWelcome(page);
  await expect(
    page.getByText("This screen could not be loaded. Check your connection and try again."),
  ).toBeVisible();
  // The block has to go before Retry is pressed, or the new attempt would be aborted as well.
  await page.unroute(FLOW_CHUNK);
  await page.getByRole("button", { name: "Retry" }).click();
  await expect(page.getByTestId("AuthSignUpScreen")).toBeVisible();
});

for (const { what, chunk } of [
  { what: "code", chunk: mainChunk },
  { what: "texts", chunk: TEXTS_CHUNK },
]) {
  test(`the signed-in area whose ${what} cannot be fetched shows the fetch error view, and Retry loads it`, async ({
    page,
    request,
  }) => {
    const records = await signedInRecords(request);
    // The records are put in storage before the page opens, so the app starts as signed in and
    // asks for the blocked chunk straight away.
    await store(page, { [SESSION_KEY]: records.session, [PROFILE_KEY]: records.profile });
    // As after a deploy that replaced the chunk, or with the network gone.
    await page.route(chunk, (route) => route.abort("internetdisconnected"));
    await page.goto("/");
    await expect(page.getByText("Oops, we’ve hit a snag.")).toBeVisible();
    await expect(
      page.getByText("This screen could not be loaded. Check your connection and try again."),
    ).toBeVisible();

    await page.unroute(chunk);
    await page.getByRole("button", { name: "Retry" }).click();
    await expect(page.getByTestId("MainPage")).toBeVisible();
    // The tab bar's texts come with the whole catalogue.
    await expect(page.getByRole("button", { name: "Settings" })).toBeVisible();
  });
}

test.describe("a start-up that fails", () => {
  for (const { language, title, retry } of [
    { language: "en-US", title: "The app could not start", retry: "Retry" },
    { language: "es-ES", title: "La aplicación no pudo iniciarse", retry: "Reintentar" },
  ]) {
    test.describe(`in ${language}`, () => {
      test.use({ locale: language });

      test("shows the could-not-start screen, reports it, and Retry starts again", async ({
        page,
      }) => {
        // Must come before goto, since the refusal has to meet the app's very first use of
        // storage.
        await refuseWebStorage(page);
        await page.goto("/");
        await expect(page.getByRole("heading", { name: title })).toBeVisible();
        // The crash record may not exist yet when first read, so a missing one counts as an empty
        // list and the read is repeated. The expected list has one item, so a failure reported
        // twice would not pass.
        await expect
          .poll(() =>
            page.evaluate(
              () =>
                (
                  window as unknown as {
                    __norvidesk?: { crash?: { exceptions: () => string[] } };
                  }
                ).__norvidesk?.crash?.exceptions() ?? [],
            ),
          )
          .toEqual([expect.stringContaining("SecurityError")]);

        // The wait is set up before the press because the load event could otherwise fire before
        // anyone listens.
        const reloaded = page.waitForEvent("load");
        await page.getByRole("button", { name: retry }).click();
        await reloaded;
        // Storage is still refused after the reload, so the same screen returns. The load event is
        // what proves that Retry started the app again.
        await expect(page.getByRole("heading", { name: title })).toBeVisible();
      });
    });
  }
});
