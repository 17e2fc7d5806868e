/*
 * Checks in a real browser how the batch history's month picker and the home landing are laid out
 * and react. Much of it measures boxes, computed styles and scroll sizes, and values that take
 * time to arrive, such as loaded pictures or an animated height, are polled. The tests sign in
 * before they load a page. Some also work through the test server: a posted fault makes a later
 * refresh fail, and its journal shows what a choice in the picker asked for.
 */
import type { APIRequestContext, Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { pullDown, settled } from "./gestures";
import { signIn } from "./signed-in";

/**
 * Hands a count to the chat hook inside the page. It is typed unknown so that values such as 2.5
 * can be sent as well, and it travels as evaluate's argument because the callback runs in the
 * browser and cannot see the test's variables.
 */
const unread = (page: Page, count: unknown) =>
  page.evaluate(
    (value) =>
      (
        window as unknown as {
          __norvidesk: { intercom: { setUnreadCount: (count: unknown) => void } };
        }
      ).__norvidesk.intercom.setUnreadCount(value),
    count,
  );

/** Whether an image has loaded a picture (a broken one has no natural size). */
const drawn = (page: Page, selector: string) =>
  page
    .locator(selector)
    .evaluateAll((images) =>
      images.map(
        (image) =>
          (image as HTMLImageElement).naturalWidth > 0 && !(image as HTMLImageElement).hidden,
      ),
    );

/**
 * Fetches the recorded requests afresh on each call, so it has to be called after the request of
 * interest was made. An entry's body may be null, which is why the caller reads `body?.screen`.
 */
async function journal(request: APIRequestContext) {
  const { entries } = (await (await request.get("/__standin/journal")).json()) as {
    entries: { body: Record<string, string> | null }[];
  };
  return entries;
}

/** The daily month picker of the batch history, open. */
async function openPicker(page: Page, request: APIRequestContext) {
  await signIn(page, request);
  await page.goto("/home/all/batch-history");
  await page.getByTestId("batch-history-date").click();
  const picker = page.getByTestId("batch-history-picker");
  await expect(picker).toBeVisible();
  await settled(page);
  return { picker, wheel: picker.getByRole("listbox") };
}

test.describe("batch history month picker", () => {
  test("the band shows the year a turn of the wheel by pointer chose, and that year is fetched", async ({
    page,
    request,
  }) => {
    const { picker, wheel } = await openPicker(page, request);
    const selected = wheel.getByRole("option", { selected: true });
    // Read before the wheel turns: `selected` is looked up anew at each use and will later find
    // another option. Taking the year from the page also keeps the test independent of the year it
    // runs in.
    const year = Number(await selected.textContent());
    const box = (await wheel.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // The browser sends a wheel event to what lies under the pointer, hence the move to the centre
    // first. The negative delta goes back two years, for example from 2025 to 2023.
    await page.mouse.wheel(0, -80);
    await expect(selected).toHaveText(String(year - 2));
    await page.waitForTimeout(400);
    // What the merchant reads in the band is the year the wheel reports.
    const banded = await wheel.evaluate((element) => {
      // Hit-testing the centre tells which year really lies in the band, apart from what the
      // option's selected state claims.
      const rect = element.getBoundingClientRect();
      return document.elementFromPoint(rect.x + rect.width / 2, rect.y + rect.height / 2)
        ?.textContent;
    });
    expect(banded).toBe(String(year - 2));
    // Asked again after the pause, so a selection that moves on while the wheel comes to rest is
    // noticed.
    await expect(selected).toHaveText(String(year - 2));

    await picker.getByRole("button", { name: "Mar", exact: true }).click();
    await picker.getByRole("button", { name: "SELECT" }).click();
    await expect(page.getByTestId("batch-history-date")).toHaveText(`March ${year - 2}`);
    // The last matching entry is taken, since opening the page may already have asked for another
    // month. With 2025 on the wheel at first, the start expected here is 2023-03-01.
    const last = (await journal(request)).filter((e) => e.body?.screen === "batch-history").at(-1)!;
    expect(last.body).toMatchObject({
      mode: "daily",
      date_start: `${year - 2}-03-01T00:00:00.000`,
    });
  });

  test("keyboard focus rings the band, with no line along the wheel's faded edges", async ({
    page,
    request,
  }) => {
    const { wheel } = await openPicker(page, request);
    // press focuses the wheel before it sends the key, so one call gives both the focus and the
    // keyboard use.
    await wheel.press("ArrowUp");
    await expect(wheel).toHaveCSS("outline-style", "none");
    // preceding-sibling counts backwards from the wheel, so [1] is the element directly before it.
    // An element put between the band and the wheel would break this lookup.
    const band = wheel.locator("xpath=preceding-sibling::*[1]");
    await expect(band).toHaveCSS("box-shadow", /inset/);
  });
});

test.describe("home landing", () => {
  test("each quick action shows its mark; the tabs take their names' width and the strip scrolls", async ({
    page,
    request,
  }) => {
    await signIn(page, request);
    await page.goto("/");
    const actions = page.getByTestId("home-hello-actions");
    await expect(actions.getByTestId("home-action-icon")).toHaveCount(4);
    await expect(actions.locator("[data-action=messages] [data-code-point='61719']")).toHaveCount(
      1,
    );
    // Three of the four marks are images; the one for messages is found by its code point above.
    // `drawn` gives one entry per image, so the comparison checks their number as well as their
    // loading.
    await expect
      .poll(() => drawn(page, "[data-testid=home-hello-actions] img"))
      .toEqual([true, true, true]);

    const strip = page.getByTestId("home-hello-tabs");
    const all = strip.getByRole("button", { name: "All (3)" });
    await expect(all).toBeVisible();
    // Content wider than its box means a cut-off name. The tab must not overflow, while the strip
    // around the tabs must, or there would be nothing to scroll.
    const cut = await all.evaluate((tab) => tab.scrollWidth > tab.clientWidth);
    expect(cut).toBe(false);
    const scrolls = await strip.evaluate((row) => row.scrollWidth > row.clientWidth);
    expect(scrolls).toBe(true);
    const widest = await strip
      .getByRole("button")
      .evaluateAll((tabs) => Math.max(...tabs.map((tab) => tab.getBoundingClientRect().width)));
    expect(widest).toBeLessThanOrEqual(195);
  });

  test("the cards show the location's picture and the drawn All picture; neighbours show at 0.9", async ({
    page,
    request,
  }) => {
    await signIn(page, request);
    await page.goto("/");
    const pictures = page.locator("[data-testid=home-hello-carousel] img");
    await expect(pictures).toHaveCount(4);
    await expect
      .poll(() => drawn(page, "[data-testid=home-hello-carousel] img"))
      .toEqual([true, true, true, true]);
    await expect(pictures.first()).toHaveAttribute("data-fallback", "");
    // The locations' own pictures come from the stand-in's own origin over http.
    await expect(pictures.nth(1)).toHaveAttribute("src", /^http:\/\/127\.0\.0\.1:\d+\/media\//);
    const slides = page.getByTestId("home-hello-carousel-page-view").locator("> div");
    // Index 1 is the slide beside the first. The browser reports a scale of 0.9 as this matrix,
    // with the factor in its first and fourth places.
    await expect(slides.nth(1)).toHaveCSS("transform", "matrix(0.9, 0, 0, 0.9, 0, 0)");
    const neighbour = (await slides.nth(1).boundingBox())!;
    expect(neighbour.x).toBeLessThan(390);
  });

  test("the header shrinks from 188 to 140 as the list scrolls and stays at the top", async ({
    page,
    request,
  }) => {
    // A shorter phone, where the landing is taller than the screen.
    await page.setViewportSize({ width: 390, height: 600 });
    await signIn(page, request);
    await page.goto("/");
    const carousel = page.getByTestId("home-hello-carousel");
    await expect(carousel).toBeVisible();
    expect((await carousel.boundingBox())!.height).toBe(188);
    // ancestor counts outwards, so [1] is the nearest enclosing element whose class contains
    // "list".
    const list = page
      .getByTestId("home-hello-actions")
      .locator("xpath=ancestor::*[contains(@class,'list')][1]");
    await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await expect.poll(async () => (await carousel.boundingBox())!.height).toBe(140);
    const top = (await list.boundingBox())!.y;
    // Both tops are rounded because boxes can have fractions. A list at 47.6 counts as 48, so the
    // carousel may start no lower than 56.
    expect(Math.round((await carousel.boundingBox())!.y)).toBeLessThanOrEqual(Math.round(top) + 8);
  });

  test("Messages shows the chat's unread count; none at 0 or for a count that is not a whole number", async ({
    page,
    request,
  }) => {
    await signIn(page, request, { chat: true });
    await page.goto("/");
    const badge = page.getByTestId("home-messages-badge");
    // Seeing the actions first matters: on a page not yet drawn, the missing badge would prove
    // nothing.
    await expect(page.getByTestId("home-hello-actions")).toBeVisible();
    await expect(badge).toHaveCount(0);
    await unread(page, 3);
    await expect(badge).toHaveText("3");
    // 0 has to take away the badge that 3 put up; 2.5 and -1 must not bring it back.
    for (const count of [0, 2.5, -1]) {
      await unread(page, count);
      await expect(badge).toHaveCount(0);
    }
    // A valid count after the refused ones shows that the badge still responds.
    await unread(page, 12);
    await expect(badge).toHaveText("12");
  });

  test("an error snack bar floats above the tab bar and lifts the support button above it", async ({
    page,
    request,
  }) => {
    await signIn(page, request);
    await page.goto("/");
    await expect(page.getByTestId("home-hello-tabs")).toBeVisible();
    const dock = page.getByTestId("TabsSupportDock");
    // Measured before the snack bar appears, as the baseline for both the lift and the return. y
    // grows downwards, so a lifted button has a smaller y.
    const resting = (await dock.boundingBox())!;
    // Posted once the landing is drawn, so the first load has its data and the pull below meets
    // the fault.
    await request.post("/__standin/faults", {
      data: { operation: "get-screen-info", selector: "home", kind: "server-error" },
    });
    await pullDown(page, page.getByTestId("HomeLandingList"));
    const bar = page.getByRole("alert").filter({ hasText: "Server error" });
    await expect(bar).toBeVisible();
    await expect.poll(async () => (await dock.boundingBox())!.y).toBeLessThan(resting.y);
    const tabs = (await page.getByTestId("TabsBottomBar").boundingBox())!;
    // Once the bar has risen into place: above the tab bar, below the button.
    await expect
      .poll(async () => {
        const snack = (await bar.boundingBox())!;
        const button = (await dock.boundingBox())!;
        // For example, a button from 600 to 660 fits over a bar from 670 to 718 when the tab bar
        // starts at 730.
        return button.y + button.height <= snack.y && snack.y + snack.height <= tabs.y;
      })
      .toBe(true);
    // Once the bar has gone, the button docks in the notch again.
    await expect(bar).toBeHidden({ timeout: 8000 });
    await expect.poll(async () => (await dock.boundingBox())!.y).toBe(resting.y);
  });

  test("without equipment the order-supplies sheet shows the drawn Coming soon, as tall as its content", async ({
    page,
    request,
  }) => {
    await signIn(page, request, { fixture: "no-locations" });
    await page.goto("/");
    await page.getByRole("button", { name: "Order Supplies" }).click();
    const sheet = page.getByTestId("HomeOrderSuppliesSheet");
    await expect(sheet.getByText("Coming soon")).toBeVisible();
    await expect
      .poll(() => drawn(page, "[data-testid=HomeOrderSuppliesSheet] img"))
      .toEqual([true]);
    const height = (await sheet.boundingBox())!.height;
    const content = await sheet.evaluate((element) =>
      [...element.children].reduce((sum, child) => sum + child.getBoundingClientRect().height, 0),
    );
    expect(height).toBeLessThan(844 / 2);
    // The sheet may differ from the summed heights of its direct children by 40 pixels: 300
    // against 270 passes, 350 against 270 does not.
    expect(Math.abs(height - content)).toBeLessThanOrEqual(40);
  });
});
