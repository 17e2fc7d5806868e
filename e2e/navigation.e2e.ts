import type { APIRequestContext, Locator, Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { signIn } from "./signed-in";

const updaterPage = (page: Page) => page.locator('[data-page="UpdaterLandingPage"]');
const authPage = (page: Page) => page.locator('[data-page="AuthPage"]');

/**
 * Has to run before the page loads: the version check belongs to the app's start, so a fault set
 * later would miss it and the gate would let the app through.
 */
async function failVersionCheck(request: APIRequestContext) {
  const response = await request.post("/__standin/faults", {
    data: {
      operation: "app-version",
      selector: "check-version",
      kind: "server-error",
      statusCode: 500,
    },
  });
  // Stops here if the fault was refused; otherwise the test would fail further on, at a missing
  // message, with the cause hidden.
  expect(response.ok()).toBe(true);
}

/** A route arriving from outside the app, as a link would bring it. */
async function openLink(page: Page, location: string) {
  // The callback runs inside the browser and can't see this function's variables, so the address
  // is handed over as an argument.
  await page.evaluate((to) => {
    // `pushState` adds one history entry but fires no event, so the `popstate` dispatched after it
    // is what tells the app that the address changed.
    window.history.pushState(null, "", to);
    window.dispatchEvent(new PopStateEvent("popstate", { state: null }));
  }, location);
}

test.beforeEach(async ({ request }) => {
  expect((await request.post("/__standin/reset", { data: {} })).ok()).toBe(true);
});

test("a dialog closed by back costs no history step: the next back shows the page before", async ({
  page,
  request,
}) => {
  await failVersionCheck(request);
  await page.goto("/");
  await expect(page.getByText("Oops, we’ve hit a snag.")).toBeVisible();
  await expect(page).toHaveURL(/\/$/);

  // From here the history grows to three steps: the error page at `/`, the unknown page, then the
  // dialog. The first back may take away only the dialog, and the second must reach `/` without
  // stopping on the unknown page again.
  await openLink(page, "/no/such/place");
  await expect(page).toHaveURL(/\/unknown$/);

  await page.getByRole("button", { name: "Show HTTP Details" }).click();
  await expect(page.getByRole("dialog")).toBeVisible();

  await page.goBack();
  await expect(page.getByRole("dialog")).toBeHidden();
  await expect(page).toHaveURL(/\/unknown$/);
  await expect(updaterPage(page)).toBeVisible();

  await page.goBack();
  // The host and port must be followed by a lone slash, so an address such as `/unknown` can't
  // match.
  await expect(page).toHaveURL(/127\.0\.0\.1:\d+\/$/);
  await expect(updaterPage(page)).toBeVisible();
  await expect(page.getByText("Oops, we’ve hit a snag.")).toBeVisible();
});

test("the page after the version gate appears in place, without sliding in", async ({ page }) => {
  await page.goto("/");
  await expect(authPage(page)).toBeVisible();
  // Both values come from one call, so they describe the same moment, and the check on them does
  // not retry. A page still sliding in would report an animation name or a left edge other than 0.
  const frame = await authPage(page).evaluate((element) => ({
    animation: getComputedStyle(element).animationName,
    left: element.getBoundingClientRect().left,
  }));
  expect(frame).toEqual({ animation: "none", left: 0 });
});

test("links with broken escapes or hostile segments show the unknown page", async ({ page }) => {
  await page.goto("/");
  await expect(authPage(page)).toBeVisible();
  // The first two can't be decoded: `%A` lacks its second hex digit and `zz` is not hex, so
  // `decodeURIComponent` throws on them. The last two are names that plain objects inherit, so a
  // route table read as `table[segment]` would find a value for them although no such route was
  // declared.
  for (const location of ["/home/%E0%A4%A", "/%zz", "/__proto__", "/constructor/x"]) {
    await openLink(page, location);
    await expect(page.getByText("You maybe lost")).toBeVisible();
    await expect(page).toHaveURL(/\/unknown$/);
    // Going back to `/` and waiting for the text to disappear keeps the next address from passing
    // on the page left by the one before.
    await openLink(page, "/");
    await expect(page.getByText("You maybe lost")).toHaveCount(0);
  }
});

/** The app is still the page shown: the browser has not left it for the tab's blank page. */
async function expectStillInApp(page: Page) {
  // Compares origins because a blank page has the origin `null`, which can't equal the server's.
  // The address is read once without waiting, so call this after a check that has already waited
  // for the back step to finish. The project must set `baseURL`, or `new URL` throws.
  expect(new URL(page.url()).origin).toBe(new URL(test.info().project.use.baseURL!).origin);
  await expect(page.getByTestId("NorviDeskApp")).toBeVisible();
}

/**
 * Takes a scope because the home and profile pages both have this button. Without `exact`, the
 * name would match as a substring and could pick up other buttons.
 */
const bellOf = (scope: Locator) => scope.getByRole("button", { name: "Cases", exact: true });

/** A signed-in merchant's fresh tab: one `goto`, so the history holds this one entry. */
async function openAt(page: Page, request: APIRequestContext, path: string) {
  await signIn(page, request);
  await page.goto(path);
}

/** One browser back: `closed` goes and `shown` is on screen. */
async function backCloses(page: Page, closed: Locator, shown: Locator) {
  await page.goBack();
  // Requires the element to be gone from the document, not merely hidden. The wait also separates
  // consecutive backs, so one step is complete before the next begins.
  await expect(closed).toHaveCount(0);
  await expect(shown).toBeVisible();
}

test.describe("the browser's back from a history of one entry", () => {
  test("first page + bell, back: the overlay closes and the app stays", async ({
    page,
    request,
  }) => {
    await openAt(page, request, "/home");
    await bellOf(page.getByTestId("HomePage")).click();
    await expect(page.getByTestId("ServicesLandingPage")).toBeVisible();
    await backCloses(page, page.getByTestId("ServicesPage"), page.getByTestId("HomePage"));
    // `/home` settles on `/home/all`, and the overlay must leave that address in place when it
    // closes.
    await expect(page).toHaveURL(/\/home\/all$/);
    await expectStillInApp(page);
  });

  test("first page + bell, Cases, a case: back closes the details, the list, the overlay", async ({
    page,
    request,
  }) => {
    await openAt(page, request, "/home");
    await bellOf(page.getByTestId("HomePage")).click();
    await page.getByTestId("ServicesCasesCard").click();
    const services = page.getByTestId("ServicesPage");
    const cases = services.getByTestId("CasesPage");
    await cases.getByTestId("case-row").first().click();
    await expect(cases.getByTestId("CaseDetailsPage")).toBeVisible();

    // The three backs undo the three clicks in reverse order: details to list, list to the
    // overlay's landing, overlay to the home page.
    await backCloses(
      page,
      cases.getByTestId("CaseDetailsPage"),
      cases.getByTestId("CasesLandingScreen"),
    );
    await backCloses(page, cases, page.getByTestId("ServicesLandingPage"));
    await backCloses(page, services, page.getByTestId("HomePage"));
    await expectStillInApp(page);
  });

  test("home, Locations, Profile, bell: back, back skips no step; forward shows the profile once", async ({
    page,
    request,
  }) => {
    await openAt(page, request, "/home");
    await expect(page).toHaveURL(/\/home\/all$/);
    await page.getByTestId("TabButton-locations").click();
    await expect(page).toHaveURL(/\/locations\/all$/);
    await page.getByTestId("TabButton-profile").click();
    await expect(page).toHaveURL(/\/profile$/);
    await bellOf(page.getByTestId("ProfilePage")).click();
    await expect(page.getByTestId("ServicesLandingPage")).toBeVisible();

    // The history is now home, locations, profile and overlay. The overlay shares the profile's
    // address, so the URL alone can't tell the two apart and the test ids have to.
    await backCloses(page, page.getByTestId("ServicesPage"), page.getByTestId("ProfilePage"));
    await expect(page).toHaveURL(/\/profile$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/locations\/all$/);
    await expect(page.getByTestId("LocationsPage")).toBeVisible();

    await page.goForward();
    await expect(page).toHaveURL(/\/profile$/);
    await expect(page.getByTestId("ProfilePage")).toBeVisible();
    // Forward again reopens the overlay on its own entry, adding none.
    await page.goForward();
    await expect(page.getByTestId("ServicesLandingPage")).toBeVisible();
    await expect(page).toHaveURL(/\/profile$/);
    await backCloses(page, page.getByTestId("ServicesPage"), page.getByTestId("ProfilePage"));
    // If going forward had added an entry, this back would land on the profile a second time
    // instead of on locations.
    await page.goBack();
    await expect(page).toHaveURL(/\/locations\/all$/);
    await expectStillInApp(page);
  });

  test("the language sheet over a first page: back closes the sheet only", async ({
    page,
    request,
  }) => {
    await openAt(page, request, "/settings");
    await page.getByRole("button", { name: /Language/ }).click();
    await expect(page.getByTestId("ChangeLanguageView")).toBeVisible();
    await backCloses(
      page,
      page.getByTestId("ChangeLanguageView"),
      page.getByTestId("SettingsHomePage"),
    );
    await expect(page).toHaveURL(/\/settings$/);
    // A sheet cannot be rebuilt: forward takes no step.
    await page.goForward();
    await expect(page.getByTestId("ChangeLanguageView")).toHaveCount(0);
    await expect(page).toHaveURL(/\/settings$/);
    await expectStillInApp(page);
  });

  test("the discard question over a first page: back closes the question only", async ({
    page,
    request,
  }) => {
    await openAt(page, request, "/settings/change-password");
    await page.getByLabel("Enter your current password").fill("typed");
    // This is the page's own Back button, which raises the question because a field has been
    // filled in. The browser's back comes afterwards and must dismiss only the question.
    await page
      .getByTestId("SettingsChangePasswordPage")
      .getByRole("button", { name: "Back" })
      .click();
    const question = page.getByRole("heading", { name: "Discard changes?" });
    await expect(question).toBeVisible();
    await page.goBack();
    await expect(question).toHaveCount(0);
    // The typed text is still there, so the form was neither left nor built anew.
    await expect(page.getByLabel("Enter your current password")).toHaveValue("typed");
    await expect(page).toHaveURL(/\/settings\/change-password$/);
    await expectStillInApp(page);
  });
});

test.describe("malformed addresses", () => {
  // Makes one test per address. Titles are cut to 40 characters because the second address is 5006
  // characters long; the cut titles still have to differ from each other, as Playwright refuses
  // duplicates.
  for (const address of [
    "/locations/all/equipment/EQ-9.0001",
    `/home/${"b".repeat(5000)}`,
    "/%00",
    "/%E0%A4%A",
  ]) {
    test(`${address.slice(0, 40)} opens the app on its unknown page`, async ({ page }) => {
      // Loads the address from the server instead of pushing it into a running app, so the reply
      // itself is under test: it must be the HTML page with status 200, even for a last segment
      // like `EQ-9.0001` that looks like a file name.
      const reply = await page.goto(address);
      expect(reply?.status()).toBe(200);
      expect(reply?.headers()["content-type"]).toContain("text/html");
      await expect(page.getByText("You maybe lost")).toBeVisible();
    });
  }
});

test("round trips through a page and an overlay keep memory and the page flat", async ({
  page,
  request,
}) => {
  // Leaves room for twenty-five round trips in one test.
  test.setTimeout(90_000);
  await openAt(page, request, "/home");
  await expect(page).toHaveURL(/\/home\/all$/);
  // DevTools sessions exist only in Chromium, so this test can't run in another browser.
  const cdp = await page.context().newCDPSession(page);
  const measure = async () => {
    // Collecting garbage first leaves only what is still referenced, so the two measurements can
    // be compared.
    await cdp.send("HeapProfiler.collectGarbage");
    const { usedSize } = await cdp.send("Runtime.getHeapUsage");
    const { nodes } = await cdp.send("Memory.getDOMCounters");
    return { heap: usedSize, nodes };
  };
  const equipment = page.locator('[data-page="LocationsEquipmentDetailsPage"]');
  const roundTrip = async () => {
    await page.getByTestId("TabButton-locations").click();
    await page.getByRole("button", { name: /Countertop terminal.*TX8-2291-0041/ }).click();
    await expect(equipment).toBeVisible();
    await page.goBack();
    // Waits until the details page has left the document, so that each trip ends with nothing half
    // removed.
    await expect(equipment).toHaveCount(0);
    await page.getByTestId("TabButton-home").click();
    await bellOf(page.getByTestId("HomePage")).click();
    await expect(page.getByTestId("ServicesLandingPage")).toBeVisible();
    await backCloses(page, page.getByTestId("ServicesPage"), page.getByTestId("HomePage"));
  };
  // Past the first trips, whose code and caches warm up once.
  for (let i = 0; i < 10; i++) await roundTrip();
  const before = await measure();
  // Fifteen trips let a small leak add up: 7 nodes kept per trip make 105, over the limit of 100.
  // At about 16 kB a trip the expected heap growth is some 240 kB, well under the 600 kB allowed.
  for (let i = 0; i < 15; i++) await roundTrip();
  const after = await measure();
  expect(after.nodes - before.nodes).toBeLessThan(100);
  // What is left is the stand-in's own recorders (analytics events, breadcrumbs), ~16 kB a trip.
  expect(after.heap - before.heap).toBeLessThan(600_000);
});

test("a tab left for another fetches nothing while it leaves", async ({ page, request }) => {
  await openAt(page, request, "/profile");
  await expect(page.getByTestId("ProfilePage")).toBeVisible();
  // Counts journal entries by the screen named in the request body. The body can be null, hence
  // the optional access.
  const profileFetches = async () => {
    const { entries } = (await (await request.get("/__standin/journal")).json()) as {
      entries: { body: { screen?: string } | null }[];
    };
    return entries.filter((entry) => entry.body?.screen === "merchant-profile").length;
  };
  // Polls because the page can be visible before its request is in the journal. This fixes the
  // starting count at one.
  await expect.poll(profileFetches).toBe(1);
  await page.getByTestId("TabButton-home").click();
  await expect(page.getByTestId("HomePage")).toBeVisible();
  // Past the profile page's exit transition.
  await expect(page.getByTestId("ProfilePage")).toHaveCount(0);
  // Read only after the page is gone: a refetch made during the exit would bring the count to 2.
  expect(await profileFetches()).toBe(1);
});
