import type { APIRequestContext, Page } from "@playwright/test";
import { analyticsEvents } from "./analytics";
import { expect, test } from "./fixtures";
import { pullDown } from "./gestures";
import { expectNoFrozenScreen, slowdownNow } from "./long-tasks";
import { signIn } from "./signed-in";

/** Pushes a remote-config value through the stand-in, as a real-time update does. */
function pushRemoteValue(page: Page, key: string, value: boolean) {
  // The function runs inside the page and can't see this scope, so the key and value travel as its
  // argument.
  return page.evaluate(
    ([name, flag]) =>
      (
        window as unknown as {
          __norvidesk: { remoteConfig: { pushUpdate(k: string, v: boolean): void } };
        }
      ).__norvidesk.remoteConfig.pushUpdate(name as string, flag as boolean),
    [key, value] as const,
  );
}

/** The article requests the stand-in received, as "list" or "search:<phrase>", oldest first. */
async function articleRequests(request: APIRequestContext): Promise<string[]> {
  const { entries } = (await (await request.get("/__standin/journal")).json()) as {
    entries: { url: string }[];
  };
  // Journal URLs are bare paths, which URL can't parse without a base; the host given here plays
  // no part in the result. A search sent without a phrase comes out as "search:null", and a page
  // asked for by cursor as "list", like the first one.
  return entries
    .map((entry) => new URL(entry.url, "http://standin"))
    .filter((url) => url.pathname.startsWith("/articles"))
    .map((url) =>
      url.pathname === "/articles/search" ? `search:${url.searchParams.get("phrase")}` : "list",
    );
}

/** The article requests the stand-in received, as path and exact query string, oldest first. */
async function articleUrls(request: APIRequestContext): Promise<string[]> {
  const { entries } = (await (await request.get("/__standin/journal")).json()) as {
    entries: { url: string }[];
  };
  // The raw strings are kept, so a change in the order or encoding of the query shows up in a
  // comparison.
  return entries.map((entry) => entry.url).filter((url) => url.startsWith("/articles"));
}

/** The stand-in's cursor after an article. */
const cursorAfter = (id: number) => Buffer.from(`after:${id}`).toString("base64url");

/** An article in the help centre's shape; without a title when none is given. */
function vendorArticle(id: number, title: string | undefined) {
  // The repeated sentence and the filled-in fields give an article its bulk: 10,000 of them must
  // pass the five million characters the large-page test asserts, so each needs more than 500.
  return {
    type: "article",
    id: String(id),
    workspace_id: "nrvdsk01",
    ...(title === undefined ? {} : { title }),
    description: `About ${title ?? "nothing"}`,
    body: `<p>${"Step by step. ".repeat(6)}</p>`,
    author_id: 7,
    state: "published",
    created_at: 1_735_722_000,
    updated_at: 1_735_722_000,
    url: null,
    parent_id: null,
    parent_type: null,
    default_locale: "en",
    statistics: {
      type: "article_statistics",
      views: 4,
      conversions: 0,
      reactions: 3,
      happy_reaction_percentage: 33.3,
      neutral_reaction_percentage: 33.3,
      sad_reaction_percentage: 33.4,
    },
    translated_content: null,
  };
}

// The pull test presses 400 pixels below the top of the landing and drags to 480, which has to fit
// within this height.
test.use({ viewport: { width: 390, height: 844 } });

test.describe("support tab", () => {
  // The records are stored before the visit, so the app finds the merchant when it starts. No tour
  // is asked for, so it counts as seen.
  test.beforeEach(async ({ page, request }) => {
    await signIn(page, request);
    await page.goto("/support");
    await expect(page.getByTestId("SupportHomePage")).toBeVisible();
  });

  test("shows the articles, chat and cases cards; the chat card opens the messenger", async ({
    page,
  }) => {
    for (const card of ["SupportArticlesCard", "SupportChatCard", "SupportCasesCard"]) {
      await expect(page.getByTestId(card)).toBeVisible();
    }
    await page.getByTestId("SupportChatCard").click();
    await expect(page.getByTestId("IntercomMessenger")).toBeVisible();
    expect(await analyticsEvents(page)).toContain("Message_client_support_click");
  });

  test("FAQs page by cursor to the end, a search narrows them, clearing it restores them", async ({
    page,
    request,
  }) => {
    await page.getByTestId("SupportArticlesCard").click();
    const list = page.getByTestId("ArticlesList");
    const items = list.getByTestId("ArticleItem");
    await expect(items).toHaveCount(10);
    // Bringing the last row into view makes the list ask for its next page. Two more pages are
    // needed, so five rounds leave some to spare, and the pause gives a reply time to arrive.
    // Running out of rounds doesn't pass unnoticed: the status check after the loop then fails.
    for (let round = 0; round < 5; round += 1) {
      await items.last().scrollIntoViewIfNeeded();
      if ((await list.getAttribute("data-status")) === "complete") break;
      await page.waitForTimeout(200);
    }
    await expect(list).toHaveAttribute("data-status", "complete");
    // 26 articles on three pages; the draft among them is not shown. The list renders the rows
    // near the view and tells its full size.
    await expect(list.locator("ul")).toHaveAttribute("data-rows", "25");
    await expect(items.last()).toBeInViewport();
    await expect(list).not.toContainText("Taking payments with your phone");
    // The first page is asked for without a cursor, the next two after the articles ending in 010
    // and 020. The whole list is compared, so a page fetched twice or a fourth request past the
    // end would fail.
    expect(await articleUrls(request)).toEqual([
      "/articles",
      `/articles?starting_after=${cursorAfter(9_100_010)}`,
      `/articles?starting_after=${cursorAfter(9_100_020)}`,
    ]);
    const field = page.getByTestId("ArticlesSearchField");
    await field.fill("SMS");
    await expect.poll(() => items.count()).toBeLessThan(10);
    // An empty list also has fewer than ten rows, so this makes sure the search found something.
    expect(await items.count()).toBeGreaterThan(0);
    await expect(list).toContainText("Signing in with your phone");
    await field.fill("no such words at all");
    await expect(page.getByTestId("ArticlesEmpty")).toContainText("No items found");
    await page.getByTestId("ArticlesSearchClear").click();
    await expect(field).toHaveValue("");
    // A search comes on one page: without a phrase, every published article.
    await expect(list.locator("ul")).toHaveAttribute("data-rows", "25");
    // The slice drops the three page requests checked above. Spaces in a phrase arrive as plus
    // signs. Clearing the field still asks the search address, with the phrase parameter left out
    // instead of sent empty.
    expect((await articleUrls(request)).slice(3)).toEqual([
      "/articles/search?phrase=SMS&state=published",
      "/articles/search?phrase=no+such+words+at+all&state=published",
      "/articles/search?state=published",
    ]);
    await items.first().click();
    await expect(page.getByTestId("IntercomMessengerBody")).toContainText("Article");
    expect(await analyticsEvents(page)).toContain("open_article");
  });

  test("a page whose one article lacks a title shows its others", async ({ page }) => {
    await page.route("**/articles", async (route) => {
      const reply = await route.fetch();
      const body = (await reply.json()) as { data: { title?: string }[] };
      delete body.data[1]!.title;
      await route.fulfill({ response: reply, json: body });
    });
    await page.getByTestId("SupportArticlesCard").click();
    const list = page.getByTestId("ArticlesList");
    await expect(list).toHaveAttribute("data-status", "ready");
    // The first page holds ten articles, and ten less the one without a title leaves nine. The
    // status is "ready" and not "complete", as further pages remain.
    await expect(list.getByTestId("ArticleItem")).toHaveCount(9);
    await expect(list).toContainText("Welcome to your merchant app");
    await expect(list).toContainText("A short tour of the home, locations and support tabs.");
    await expect(list).not.toContainText("How the code we send by SMS");
    await expect(page.getByTestId("ArticlesError")).toHaveCount(0);
  });

  test("a page of 10,000 articles (over 5 MB) shows a chunk at a time, never holding the screen up", async ({
    page,
  }) => {
    // The wait for "complete" below may take 60 seconds by itself, more than Playwright's default
    // of 30 for a whole test.
    test.setTimeout(90_000);
    // Ids and titles count from 1, so the last article is "Bulk article 10000", the text looked
    // for at the end of the list.
    const data = Array.from({ length: 10_000 }, (_, i) =>
      vendorArticle(1 + i, `Bulk article ${i + 1}`),
    );
    const body = JSON.stringify({
      type: "list",
      pages: { type: "pages", page: 1, per_page: 10_000, total_pages: 1 },
      // Below the articles sent: the list goes by the articles, not the count.
      total_count: 3,
      data,
    });
    // Guards the size the test is about: if the articles were made smaller, it would pass without
    // proving anything. The text is plain ASCII, so its length equals its bytes.
    expect(body.length).toBeGreaterThan(5_000_000);
    await page.route("**/articles", (route) =>
      route.fulfill({ status: 200, contentType: "application/json", body }),
    );
    // At a low-end phone's 4× slowdown: read in one task, the page holds the screen some
    // 450–650 ms, while its parse, the longest sound task, takes 130–230 ms. The limit is set
    // between the two.
    const cdp = await page.context().newCDPSession(page);
    // The throttling goes through a DevTools session, which Playwright offers for Chromium alone.
    // It is set before slowdownNow runs, whose result goes into the final check.
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
    const slowdown = await slowdownNow(page, 4);
    // The observer starts before the card is clicked, as it reports only tasks that end after it
    // begins. It pushes into the same array that window.__longTasks holds, so the durations can be
    // read from outside this function. The browser reports tasks of 50 ms or more.
    await page.evaluate(() => {
      const tasks: number[] = [];
      window.__longTasks = tasks;
      new PerformanceObserver((entries) => {
        for (const entry of entries.getEntries()) tasks.push(Math.round(entry.duration));
      }).observe({ type: "longtask" });
    });
    await page.getByTestId("SupportArticlesCard").click();
    const list = page.getByTestId("ArticlesList");
    await expect(list.getByTestId("ArticleItem").first()).toContainText("Bulk article 1");
    // Asking once a second keeps the polling itself from adding much work to the throttled page.
    await expect
      .poll(() => list.getAttribute("data-status"), { timeout: 60_000, intervals: [1_000] })
      .toBe("complete");
    // The list holds them all and renders the rows near the view: at its end, the last.
    await expect(list.locator("ul")).toHaveAttribute("data-rows", "10000");
    const scroll = page.getByTestId("ArticlesScroll");
    const last = list.locator('li[aria-posinset="10000"]');
    await expect
      .poll(async () => {
        // Rows are rendered after the scroll, and the height may change as they are, so each round
        // scrolls to the bottom as it is then. The count becomes 1 once row 10,000 exists in the
        // page.
        await scroll.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
        return last.count();
      })
      .toBe(1);
    await expect(last).toContainText("Bulk article 10000");
    // Read and shown a slice at a time: the screen never waits long for its turn.
    await expectNoFrozenScreen(page, 0, 4, slowdown, 200);
  });

  test("the bell opens the services overlay", async ({ page }) => {
    // The bell's accessible name is "Cases". Playwright matches names by substring unless told
    // otherwise, so exact keeps out buttons that merely contain the word.
    await page
      .getByTestId("SupportHomePage")
      .getByRole("button", { name: "Cases", exact: true })
      .click();
    await expect(page.getByTestId("ServicesLandingPage")).toBeVisible();
  });

  test("the remote flag turned off hides the articles card, live; on shows it again", async ({
    page,
  }) => {
    const card = page.getByTestId("SupportArticlesCard");
    await expect(card).toBeVisible();
    await pushRemoteValue(page, "featureHelpCenterEnabled", false);
    // A count of zero means the card has left the page, not just turned invisible. No reload
    // happens between the pushes, so the change has to come from the running app.
    await expect(card).toHaveCount(0);
    await expect(page.getByTestId("SupportChatCard")).toBeVisible();
    await expect(page.getByTestId("SupportCasesCard")).toBeVisible();
    await pushRemoteValue(page, "featureHelpCenterEnabled", true);
    await expect(card).toBeVisible();
  });

  test("the bar collapses to its toolbar as the landing scrolls, the bell still reachable", async ({
    page,
  }) => {
    const bar = page.getByTestId("SupportAppBar");
    await expect(bar).toHaveAttribute("data-collapsed", "false");
    expect((await bar.boundingBox())?.height).toBe(320);
    await page.getByTestId("SupportLandingScroll").evaluate((el) => el.scrollTo(0, 1000));
    await expect(bar).toHaveAttribute("data-collapsed", "true");
    // The height is read once, without waiting, so the wait for data-collapsed has to come first.
    // The bar goes from 320 to 80 pixels.
    expect((await bar.boundingBox())?.height).toBe(80);
    await expect(page.getByTestId("SupportCasesCard")).toBeVisible();
    await bar.getByRole("button", { name: "Cases", exact: true }).click();
    await expect(page.getByTestId("ServicesLandingPage")).toBeVisible();
  });

  test("pulled past its top, the bar stretches with its picture zoomed and blurred, then settles", async ({
    page,
  }) => {
    const bar = page.getByTestId("SupportAppBar");
    // The blur is set on the element around the image, so the locator steps up to the parent.
    const picture = bar.locator("img").locator("..");
    const box = await page.getByTestId("SupportLandingScroll").boundingBox();
    if (!box) throw new Error("no landing");
    await page.mouse.move(box.x + box.width / 2, box.y + 400);
    await page.mouse.down();
    // The bar stretches by half the pull: 80 pixels down add 40, and 320 + 40 gives the 360
    // expected next. The move is split into six so that the page sees a drag and not a single
    // jump. The button stays down until the stretched state is checked, since letting go makes the
    // bar settle.
    await page.mouse.move(box.x + box.width / 2, box.y + 480, { steps: 6 });
    await expect.poll(async () => (await bar.boundingBox())?.height).toBe(360);
    await expect(picture).toHaveCSS("filter", "blur(4px)");
    await expect(page.getByTestId("SupportCasesCard")).toBeVisible();
    await page.mouse.up();
    await expect.poll(async () => (await bar.boundingBox())?.height).toBe(320);
    await expect(picture).toHaveCSS("filter", "none");
  });

  test("pulling the FAQs after a search shows the plain first page, the search text kept", async ({
    page,
    request,
  }) => {
    await page.getByTestId("SupportArticlesCard").click();
    const items = page.getByTestId("ArticlesList").getByTestId("ArticleItem");
    await expect(items).toHaveCount(10);
    const field = page.getByTestId("ArticlesSearchField");
    await field.fill("SMS");
    await expect.poll(() => items.count()).toBeLessThan(10);
    // Both requests must be in the journal before the pull, so that the one it causes is clearly
    // the third.
    await expect.poll(() => articleRequests(request)).toEqual(["list", "search:SMS"]);
    await pullDown(page, page.getByTestId("ArticlesScroll"));
    await expect(items).toHaveCount(10);
    await expect(field).toHaveValue("SMS");
    // The third entry is the plain list and not a second "search:SMS", although the field still
    // reads SMS.
    expect(await articleRequests(request)).toEqual(["list", "search:SMS", "list"]);
  });

  // One test is made for each fault. The message belongs in the error row, while the code is
  // looked for after "Show details" is pressed.
  for (const [what, fault, message, code] of [
    ["401", { kind: "unauthorized" }, "Access Token Invalid", "unauthorized"],
    ["500", { kind: "server-error", statusCode: 500 }, "Server error", "server_error"],
  ] as const) {
    test(`an article service answering ${what} shows its message in the error row; Retry loads the page`, async ({
      page,
      request,
    }) => {
      // The fault has to be in place before the card is opened, since that sends the request. It
      // spoils one answer: Retry gets the real page without the test clearing anything.
      await request.post("/__standin/faults", {
        data: { operation: "articles", selector: "list", ...fault },
      });
      await page.getByTestId("SupportArticlesCard").click();
      const error = page.getByTestId("ArticlesError");
      await expect(error).toBeVisible();
      await expect(error).toContainText(`The articles could not be loaded. ${message}`);
      await expect(page.getByTestId("ArticlesList")).toHaveAttribute("data-status", "failed");
      await expect(page.getByTestId("ArticleItem")).toHaveCount(0);
      await error.getByRole("button", { name: "Show details" }).click();
      await expect(page.getByText(code)).toBeVisible();
      // The details are closed before Retry is pressed in the row behind them.
      await page.getByRole("button", { name: "Close" }).click();
      await error.getByRole("button", { name: "Retry" }).click();
      await expect(page.getByTestId("ArticleItem")).toHaveCount(10);
      await expect(error).toHaveCount(0);
    });
  }

  test("markup in an article's title and description is shown as text", async ({ page }) => {
    // If the title were taken as HTML, its visible text would be just "Fees explained". Finding
    // the whole string, tags included, shows that it was written as text.
    const hostile = '<img src=x onerror="document.title=1">Fees <b>explained</b>';
    await page.route("**/articles", async (route) => {
      const reply = await route.fetch();
      const body = (await reply.json()) as { data: { title: string; description: string }[] };
      body.data[0]!.title = hostile;
      body.data[0]!.description = "<script>document.title=2</script>";
      await route.fulfill({ response: reply, json: body });
    });
    await page.getByTestId("SupportArticlesCard").click();
    const first = page.getByTestId("ArticleItem").first();
    await expect(first).toContainText(hostile);
    await expect(first).toContainText("<script>document.title=2</script>");
    // The text checks above can't rule out that elements were created as well, so the page is
    // searched for the image and the row for the bold and script tags.
    await expect(page.locator("img[src=x]")).toHaveCount(0);
    await expect(first.locator("b, script")).toHaveCount(0);
  });
});
