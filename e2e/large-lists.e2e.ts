/*
 * Checks that long lists keep at most 40 rows in the DOM while scrolling still reaches their last
 * entry. Each test signs in on the large data set and has `scrollToRow` walk the scroll area down
 * to a row known by its `aria-posinset`, so the position comes from the full list and not from the
 * DOM. The cases and equipment tests then open that row, go back and compare `scrollTopOf`
 * readings from before and after. The articles test checks that the list is complete once the walk
 * has ended.
 */
import type { Locator, Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { signIn } from "./signed-in";

// The large data set: 500 cases, 600 pieces of equipment under "All", 500 help articles.

/** The rows in the DOM of a windowed list; the spacers are hidden and not counted. */
const rendered = (list: Locator) => list.locator(":scope > li:not([aria-hidden])");

/** Scrolls the list's scroll area down until the row at `position` is in the DOM. */
async function scrollToRow(scroller: Locator, list: Locator, position: number): Promise<Locator> {
  // A row's place among its DOM siblings changes as the window moves, so the row is found by its
  // position attribute. The locator is resolved again on each use and still finds the row after it
  // has been rendered anew.
  const row = list.locator(`:scope > li[aria-posinset="${position}"]`);
  await expect
    .poll(
      async () => {
        // Steps go only down and cover three heights, so a row in the middle could be passed over;
        // the callers ask for rows at or near the end. At the bottom a further step changes
        // nothing.
        await scroller.evaluate((element) => element.scrollBy({ top: element.clientHeight * 3 }));
        return row.count();
      },
      { intervals: [50], timeout: 20_000 },
    )
    .toBe(1);
  return row;
}

const scrollTopOf = (scroller: Locator) => scroller.evaluate((element) => element.scrollTop);

async function startOnLarge(page: Page, request: Parameters<typeof signIn>[1], path: string) {
  await signIn(page, request, { fixture: "large" });
  await page.goto(path);
  await expect(page.getByTestId("TabsBottomBar")).toBeVisible();
}

test.describe("long lists on the large data set", () => {
  test("the cases list renders a window of its 500 cases, scrolls to the last and opens it; a chip narrows it; back keeps the place", async ({
    page,
    request,
  }) => {
    await startOnLarge(page, request, "/");
    await page.getByTestId("HomePage").getByRole("button", { name: "Cases" }).click();
    await page.getByTestId("ServicesCasesCard").click();
    const landing = page.getByTestId("CasesLandingScreen");
    const list = landing.getByTestId("cases-rows");
    await expect(list).toHaveAttribute("data-rows", "500");
    const first = rendered(list).first();
    await expect(first).toHaveAttribute("aria-setsize", "500");
    // `count()` does not wait, and an empty list would pass this bound; the check on the first row
    // above makes sure rows are there.
    expect(await rendered(list).count()).toBeLessThanOrEqual(40);

    const scroller = landing.getByTestId("cases-list");
    const last = await scrollToRow(scroller, list, 500);
    expect(await rendered(list).count()).toBeLessThanOrEqual(40);
    await last.scrollIntoViewIfNeeded();
    // Read after the row was brought into view, as that may itself scroll the list.
    const place = await scrollTopOf(scroller);
    await last.getByTestId("case-row").click();
    await expect(page.getByTestId("CaseDetailsScreen")).toBeVisible();
    await page
      .getByTestId("CaseDetailsPage")
      .getByRole("button", { name: "Back", exact: true })
      .click();
    await expect(last).toBeInViewport();
    expect(Math.abs((await scrollTopOf(scroller)) - place)).toBeLessThan(120);

    await landing
      .getByTestId("case-status-chips")
      .getByRole("button", { name: "Completed", exact: true })
      .click();
    const narrowed = Number(await list.getAttribute("data-rows"));
    // A missing attribute would be read as 0 and fail here; a list left unfiltered would fail the
    // next check.
    expect(narrowed).toBeGreaterThan(0);
    expect(narrowed).toBeLessThan(500);
    expect(await rendered(list).count()).toBeLessThanOrEqual(40);
    for (const status of await rendered(list).getByTestId("case-row").allTextContents())
      expect(status).toContain("Completed");
  });

  test("the equipment under All renders a window of its 600 pieces, scrolls to the last and opens it; back keeps the place", async ({
    page,
    request,
  }) => {
    await startOnLarge(page, request, "/locations");
    const screen = page.getByTestId("LocationsLandingScreen");
    const list = screen
      .locator("ul")
      .filter({ has: page.getByTestId("equipment-image") })
      .first();
    // A title for each of the 20 locations and 600 cards.
    await expect(list).toHaveAttribute("data-rows", "620");
    expect(await rendered(list).count()).toBeLessThanOrEqual(40);
    // The last card is the third location's 200th; the other locations have none.
    const last = await scrollToRow(screen, list, 603);
    // Row 603 is 3 titles plus 600 cards. The titles of the other 17 locations follow it and make
    // up the 620.
    await last.scrollIntoViewIfNeeded();
    const place = await scrollTopOf(screen);
    await last.getByRole("button").click();
    const details = page.locator('[data-page="LocationsEquipmentDetailsPage"]');
    await expect(details.getByTestId("LocationsEquipmentDetailsScreen")).toBeVisible();
    await details.getByRole("button", { name: "Back", exact: true }).click();
    await expect(details).toHaveCount(0);
    await expect(last).toBeInViewport();
    expect(Math.abs((await scrollTopOf(screen)) - place)).toBeLessThan(120);
  });

  test("the FAQs page to the 500th article, keeping a window of rows", async ({
    page,
    request,
  }) => {
    await startOnLarge(page, request, "/support");
    await page.getByTestId("SupportArticlesCard").click();
    const status = page.getByTestId("ArticlesList");
    const list = status.locator("ul");
    await expect(rendered(list)).not.toHaveCount(0);
    const scroller = page.getByTestId("ArticlesScroll");
    const last = await scrollToRow(scroller, list, 500);
    await expect(status).toHaveAttribute("data-status", "complete");
    await expect(last).toHaveAttribute("aria-setsize", "500");
    await expect(last).toContainText("(500)");
    expect(await rendered(list).count()).toBeLessThanOrEqual(40);
  });
});
