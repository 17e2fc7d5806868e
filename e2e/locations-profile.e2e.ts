import type { APIRequestContext, Locator, Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { pullDown } from "./gestures";
import { signIn } from "./signed-in";

// The sheet is dragged by fixed pixel distances further down, so the viewport has a fixed size as
// well.
test.use({ viewport: { width: 390, height: 844 } });

/** Signs the demo merchant in and opens `path` as a deep link. */
async function open(page: Page, request: APIRequestContext, path: string) {
  // Signing in comes before the navigation, so that the load of `path` already runs as the
  // merchant. Waiting for the tab bar then keeps callers from acting on a page that is still
  // starting.
  await signIn(page, request);
  await page.goto(path);
  await expect(page.getByTestId("TabsBottomBar")).toBeVisible();
}

/**
 * A journal entry may have no body at all, or a body that names no screen; readers have to allow
 * for both.
 */
type Entry = { body: { screen?: string } | null };

/** Where `element` is once it has stopped moving (the sheet animates its snaps and resizes). */
async function restingBox(element: Locator) {
  let last = "";
  await expect
    .poll(
      async () => {
        // Resting means two equal readings in a row, 100 ms apart: tops of 500, 420 and 420 end
        // the poll at the third reading.
        const box = JSON.stringify(await element.boundingBox());
        const resting = box === last;
        last = box;
        return resting;
      },
      { intervals: [100] },
    )
    .toBe(true);
  const box = await element.boundingBox();
  // An element without a box reads as the same `null` twice and so counts as resting; it is turned
  // away here, which lets callers use the result without a null check.
  if (!box) throw new Error("not laid out");
  return box;
}

/** From home, through the locations tab, to an equipment's details: three history entries. */
async function openEquipmentFromHome(page: Page, request: APIRequestContext): Promise<Locator> {
  await open(page, request, "/home");
  // Each address is awaited before the next click, so the history holds exactly the steps
  // `/home/all`, `/locations/all` and the equipment, in that order. The back and forward tests
  // count on these entries.
  await expect(page).toHaveURL(/\/home\/all$/);
  await page.getByTestId("TabButton-locations").click();
  await expect(page).toHaveURL(/\/locations\/all$/);
  await page.getByRole("button", { name: /Countertop terminal.*TX8-2291-0041/ }).click();
  await expect(page).toHaveURL(/\/locations\/100412\/equipment\/EQ-90001$/);
  return page.locator('[data-page="LocationsEquipmentDetailsPage"]');
}

async function screensAsked(request: APIRequestContext): Promise<string[]> {
  const { entries } = (await (await request.get("/__standin/journal")).json()) as {
    entries: Entry[];
  };
  // Returning a list of one or none lets `flatMap` drop the entries without a screen while it maps
  // the others. Order and repeats are kept.
  return entries.flatMap((entry) => (entry.body?.screen ? [entry.body.screen] : []));
}

test.describe("locations tab", () => {
  test("the strip selects a location and shows its equipment groups", async ({ page, request }) => {
    await open(page, request, "/locations/");
    const title = page.getByTestId("LocationsEquipmentTitle");
    await expect(title).toHaveText("Equipment in All (3)");
    await expect(page.getByText("Harbor Street Café (4)")).toBeVisible();
    // The path was opened without a location, and the app completes it to `all`.
    await expect(page).toHaveURL(/\/locations\/all$/);
    await page.getByRole("button", { name: "Old Town Bakery" }).click();
    await expect(title).toHaveText("Equipment in Old Town Bakery");
    await expect(page).toHaveURL(/\/locations\/100233$/);
  });

  test("an equipment's details show its cases and start both equipment drafts", async ({
    page,
    request,
  }) => {
    await open(page, request, "/locations/");
    await page.getByRole("button", { name: /Countertop terminal.*TX8-2291-0041/ }).click();
    const details = page.getByTestId("LocationsEquipmentDetailsScreen");
    await expect(details.getByText("SN TX8-2291-0041")).toBeVisible();
    await expect(page).toHaveURL(/\/locations\/100412\/equipment\/EQ-90001$/);
    // Only the presence of the two screens is required; their order and other requests do not
    // matter.
    expect(await screensAsked(request)).toEqual(
      expect.arrayContaining(["my-locations", "get-cases"]),
    );
    // The app bar's back pops the details: the landing with the list.
    await page
      .locator('[data-page="LocationsEquipmentDetailsPage"]')
      .getByRole("button", { name: "Back" })
      .click();
    // A count of zero asks for the page to be gone from the DOM, which is stricter than being
    // hidden.
    await expect(page.locator('[data-page="LocationsEquipmentDetailsPage"]')).toHaveCount(0);
    await expect(page).toHaveURL(/\/locations\/all$/);
  });

  test("after the app bar's back closes an equipment, the browser's back leaves the tab at once", async ({
    page,
    request,
  }) => {
    const details = await openEquipmentFromHome(page, request);
    await details.getByRole("button", { name: "Back" }).click();
    await expect(details).toHaveCount(0);
    await expect(page).toHaveURL(/\/locations\/all$/);
    // The app bar's back must not leave an extra entry behind. From `/locations/all` a single step
    // back has to reach `/home/all`; had closing the details pushed a new entry, this step would
    // reopen the equipment instead.
    await page.goBack();
    await expect(page.getByTestId("HomePage")).toBeVisible();
    await expect(page).toHaveURL(/\/home\/all$/);
    // Forward steps into the locations again, one entry at a time.
    await page.goForward();
    await expect(page).toHaveURL(/\/locations\/all$/);
    await expect(page.getByTestId("HomePage")).toBeHidden();
  });

  test("an open equipment is in the address: a reload reopens it, back closes it, then leaves the tab", async ({
    page,
    request,
  }) => {
    const details = await openEquipmentFromHome(page, request);

    // The reload discards the app's memory, so the equipment can only come back from what outlives
    // it, such as the address. `details` is a locator and finds the page in the new document too.
    await page.reload();
    await expect(details.getByText("SN TX8-2291-0041")).toBeVisible();
    await expect(page).toHaveURL(/\/locations\/100412\/equipment\/EQ-90001$/);

    await page.goBack();
    await expect(details).toHaveCount(0);
    await expect(page.getByTestId("LocationsEquipmentTitle")).toBeVisible();
    // After a reload the page under the equipment is its own location, 100412, and not the `all`
    // it was opened from. The next step back still goes straight to home, so no additional entry
    // lies between them.
    await expect(page).toHaveURL(/\/locations\/100412$/);
    await page.goBack();
    await expect(page.getByTestId("HomePage")).toBeVisible();
    await expect(page).toHaveURL(/\/home\/all$/);
  });

  for (const action of ["Order Supplies", "Report Issues"]) {
    test(`${action} on an equipment's details starts the equipment case`, async ({
      page,
      request,
    }) => {
      await open(page, request, "/locations/100412/equipment/EQ-90001");
      const details = page.getByTestId("LocationsEquipmentDetailsScreen");
      await details.getByRole("button", { name: action }).click();
      await expect(page.locator('[data-page="CreateEquipmentCasePage"]')).toBeVisible();
    });
  }

  // Each tuple holds the path to open, the address the app must settle on and the `data-page`
  // expected to be visible. Ids that cannot be resolved are not kept in the address:
  // `/locations/nope` ends at `/locations/all`. A known equipment instead corrects its location,
  // from 100587 to 100412.
  const links: [string, RegExp, string][] = [
    ["/locations", /\/locations\/(all)?$/, "LocationsHomePage"],
    ["/locations/100587", /\/locations\/100587$/, "LocationsHomePage"],
    ["/locations/nope", /\/locations\/all$/, "LocationsHomePage"],
    // The equipment opens with the business that owns it, not the one in the path.
    [
      "/locations/100587/equipment/EQ-90001",
      /\/locations\/100412\/equipment\/EQ-90001$/,
      "LocationsEquipmentDetailsPage",
    ],
    // Another merchant's equipment is never opened.
    ["/locations/all/equipment/EQ-70001", /\/locations\/all$/, "LocationsHomePage"],
    ["/locations/all/equipment/bad%20id", /\/locations\/all$/, "LocationsHomePage"],
  ];
  for (const [link, address, top] of links) {
    test(`the deep link ${link} opens ${top}`, async ({ page, request }) => {
      await open(page, request, link);
      await expect(page).toHaveURL(address);
      await expect(page.locator(`[data-page="${top}"]`)).toBeVisible();
      // Checked last, when the expected page is already visible, since an absent text proves
      // nothing on a page that has not loaded. It runs for each link, not just the one that names
      // the other merchant's equipment.
      await expect(page.getByText("Ferreira Auto Repair")).toHaveCount(0);
    });
  }

  test("a failed pull to refresh keeps the details and shows the snack bar", async ({
    page,
    request,
  }) => {
    await open(page, request, "/locations/100412/equipment/EQ-90001");
    const details = page.getByTestId("LocationsEquipmentDetailsScreen");
    await expect(details.getByText("SN TX8-2291-0041")).toBeVisible();
    // The fault is planted only after the details are visible; planted earlier, it could hit the
    // first load instead of the refresh. The selector limits it to the `get-cases` screen.
    await request.post("/__standin/faults", {
      data: {
        operation: "get-screen-info",
        selector: "get-cases",
        kind: "server-error",
        statusCode: 500,
      },
    });
    await pullDown(page, page.getByTestId("LocationsEquipmentDetailsScroll"));
    await expect(page.getByText("Server error")).toBeVisible();
    // Asked again after the error is shown, when the failed reply has been handled and could have
    // cleared the details.
    await expect(details.getByText("SN TX8-2291-0041")).toBeVisible();
  });
});

test.describe("profile tab", () => {
  test("shows the owner, the masked SSN and the business locations; the sheet drags and snaps", async ({
    page,
    request,
  }) => {
    await open(page, request, "/profile");
    const landing = page.getByTestId("ProfileLandingScreen");
    await expect(landing.getByText("Marisol Quintero")).toBeVisible();
    await expect(landing.getByText("***-**-4417")).toBeVisible();
    await expect(landing.getByText("Business Locations (3)")).toBeVisible();
    // The case cards arrive with the cases list and grow the header, which lowers the sheet.
    await expect(landing.getByText("Open Case #00031003")).toBeVisible();
    const sheet = page.getByTestId("profile-sheet");
    await expect(sheet).toHaveAttribute("data-position", "low");
    const handle = page.getByTestId("profile-sheet-handle");
    // The x of this box serves all three drags, but its y is right only for the first, as the grip
    // moves with the sheet.
    const box = await restingBox(handle);
    await page.mouse.move(box.x + 40, box.y + 10);
    await page.mouse.down();
    // Ten intermediate moves make this a gradual drag instead of one jump. It runs from 10 px
    // below the grip's top to 300 px above it, 310 px upwards.
    await page.mouse.move(box.x + 40, box.y - 300, { steps: 10 });
    await page.mouse.up();
    await expect(sheet).toHaveAttribute("data-position", "high");
    // The snap animates; the grip is read where it comes to rest.
    const high = await restingBox(handle);
    await page.mouse.move(box.x + 40, (high?.y ?? 0) + 10);
    await page.mouse.down();
    // This is the short drag, 50 px from +10 to +60. The long one below covers 490 px, from +10 to
    // +500.
    await page.mouse.move(box.x + 40, (high?.y ?? 0) + 60, { steps: 5 });
    await page.mouse.up();
    // A short drag down snaps back up; a long one snaps low.
    await expect(sheet).toHaveAttribute("data-position", "high");
    // The position already read `high` before the short drag, so the check above does not show
    // that the sheet has settled. The pause gives the grip time to return to `high.y`, where the
    // next press expects it.
    await page.waitForTimeout(400);
    await page.mouse.move(box.x + 40, (high?.y ?? 0) + 10);
    await page.mouse.down();
    await page.mouse.move(box.x + 40, (high?.y ?? 0) + 500, { steps: 10 });
    await page.mouse.up();
    await expect(sheet).toHaveAttribute("data-position", "low");
  });

  test("a location shows its nine detail rows, with -- where a value is missing; back pops it", async ({
    page,
    request,
  }) => {
    await open(page, request, "/profile");
    await page.getByRole("button", { name: /Harbor Street Café Airport Kiosk/ }).click();
    const location = page.getByTestId("ProfileLocationScreen");
    await expect(location.getByText("MID 445701000587")).toBeVisible();
    await expect(page).toHaveURL(/\/profile\/location\/100587$/);
    // The location is in progress: the kit's status label with its yellow dot.
    await expect(location.getByTestId("business-status-dot")).toHaveCSS(
      "background-color",
      "rgb(253, 216, 53)",
    );
    const rows = location.getByTestId("ProfileBusinessDetailsView").locator("dd");
    // The count comes first because the rows below are picked by index; a row more or less would
    // shift them.
    await expect(rows).toHaveCount(9);
    await expect(rows.nth(0)).toHaveText("--");
    await expect(rows.nth(1)).toHaveText(/4418320$|8320$/);
    await expect(rows.nth(2)).toHaveText("Harbor Street Café Airport Kiosk");
    await expect(rows.nth(4)).toHaveText("305-555-0190");
    await expect(rows.nth(5)).toHaveText("--");
    await expect(rows.nth(7)).not.toContainText("987654");
    await page.goBack();
    await expect(page).toHaveURL(/\/profile$/);
    await expect(page.locator('[data-page="ProfileLocationPage"]')).toHaveCount(0);
  });

  test("a location path while another location is open loads the one the path names", async ({
    page,
    request,
  }) => {
    await open(page, request, "/profile");
    await page.getByRole("button", { name: /Old Town Bakery/ }).click();
    const location = page.getByTestId("ProfileLocationScreen");
    await expect(location.getByText("Quintero Baking Co.")).toBeVisible();
    // `pushState` changes the address without telling the page, so the `popstate` event is sent by
    // hand. This hands the app a new path while it runs, with no state attached and no reload.
    await page.evaluate(() => {
      window.history.pushState(null, "", "/profile/location/100587");
      window.dispatchEvent(new PopStateEvent("popstate", { state: null }));
    });
    await expect(location.getByText("MID 445701000587")).toBeVisible();
    // The former location's text has to disappear from the same screen, not just be joined by the
    // new one.
    await expect(location.getByText("Quintero Baking Co.")).toHaveCount(0);
  });

  test("the deep link of a location opens the landing, as a path alone opens no location", async ({
    page,
    request,
  }) => {
    // The same path as in the test above, but on a full load: here it falls back to the landing
    // and the address is shortened to `/profile`.
    await open(page, request, "/profile/location/100587");
    await expect(page.locator('[data-page="ProfileHomePage"]')).toBeVisible();
    await expect(page).toHaveURL(/\/profile$/);
  });

  test("an equipment card of a location opens that equipment in the locations tab", async ({
    page,
    request,
  }) => {
    await open(page, request, "/profile");
    // The location's button may match either name pattern. `or` yields the matches of both, and a
    // click on several elements is an error in Playwright, hence the final `first()`.
    await page
      .getByRole("button", { name: /Harbor Street Café 1/ })
      .or(page.getByRole("button", { name: /^Harbor Street Café/ }).first())
      .first()
      .click();
    const location = page.getByTestId("ProfileLocationScreen");
    await location.getByRole("button", { name: /Receipt printer/ }).click();
    await expect(page.locator('[data-page="LocationsEquipmentDetailsPage"]')).toBeVisible();
    // The jump crosses tabs, so the address must be the equipment's own under `/locations`, with
    // the location that holds it.
    await expect(page).toHaveURL(/\/locations\/100412\/equipment\/EQ-90002$/);
  });
});
