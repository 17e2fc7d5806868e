import type { Page } from "@playwright/test";
import { HOME } from "./app-storage";
import { expect, test } from "./fixtures";
import { expectNoFrozenScreen, slowdownNow, taskCount, watchLongTasks } from "./long-tasks";
import { signIn } from "./signed-in";

// Replies far beyond any merchant's, at the 4× slowdown of a low-end phone: the screen never
// freezes (no task of 500 ms or more, scaled by how busy the machine is) while it takes them in.

type CasesReply = { locations_with_cases: { cases: Record<string, unknown>[] }[] };
type BatchesReply = { business_locations_batches: { batches: unknown[] }[] };

/** Hands the app the stand-in's reply to `screen` after `grow` has made it larger. */
function growReplies<R>(page: Page, screen: string, grow: (body: R) => void) {
  return page.route(`**${HOME}`, async (route) => {
    if ((route.request().postDataJSON() as { screen?: string }).screen !== screen)
      return route.fallback();
    const reply = await route.fetch();
    const body = (await reply.json()) as R;
    grow(body);
    await route.fulfill({ response: reply, json: body });
  });
}

async function slowDown(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
}

test.describe("replies far larger than a merchant's", () => {
  test.setTimeout(90_000);

  test("a list of 10,000 cases opens, filters and scrolls without a frozen screen", async ({
    page,
    request,
  }) => {
    await signIn(page, request, { fixture: "large" });
    // Twenty copies of each of the 500 cases, each with ids of its own.
    await growReplies<CasesReply>(page, "get-cases", (body) => {
      for (const location of body.locations_with_cases) {
        location.cases = location.cases.flatMap((record) =>
          Array.from({ length: 20 }, (_, copy) => ({
            ...record,
            static_id: `${record.static_id}-${copy}`,
            case_id: `${record.case_id}-${copy}`,
            case_number: `${record.case_number}-${copy}`,
          })),
        );
      }
    });
    await watchLongTasks(page);
    await page.goto("/");
    await expect(page.getByTestId("TabsBottomBar")).toBeVisible();
    await slowDown(page);
    const slowdown = await slowdownNow(page, 4);
    const before = await taskCount(page);

    await page.getByTestId("HomePage").getByRole("button", { name: "Cases" }).click();
    await page.getByTestId("ServicesCasesCard").click();
    const landing = page.getByTestId("CasesLandingScreen");
    const list = landing.getByTestId("cases-rows");
    await expect(list).toHaveAttribute("data-rows", "10000", { timeout: 30_000 });
    const chips = landing.getByTestId("case-status-chips");
    await chips.getByRole("button", { name: "Completed", exact: true }).click();
    await expect(list).not.toHaveAttribute("data-rows", "10000");
    await chips.getByRole("button", { name: "All", exact: true }).click();
    await expect(list).toHaveAttribute("data-rows", "10000");
    const scroller = landing.getByTestId("cases-list");
    for (let step = 0; step < 5; step++) {
      await scroller.evaluate((element) => element.scrollBy({ top: element.scrollHeight / 5 }));
      await page.waitForTimeout(100);
    }
    await expect(list.locator(":scope > li[aria-posinset]").first()).not.toHaveAttribute(
      "aria-posinset",
      "1",
    );
    await expectNoFrozenScreen(page, before, 4, slowdown);
  });

  test("the batch history of 20 locations, a year of days and ten batches a day switches mode and month without a frozen screen", async ({
    page,
    request,
  }) => {
    await signIn(page, request, { fixture: "large" });
    // Ten batches a day at every location: a year's reply, read in one task, then takes the
    // better part of a second at 4×, far beyond the screen's own work for it.
    await growReplies<BatchesReply>(page, "batch-history", (body) => {
      for (const location of body.business_locations_batches) {
        location.batches = location.batches.flatMap((batch) => Array(10).fill(batch));
      }
    });
    await watchLongTasks(page);
    await page.goto("/home/all/batch-history");
    const table = page.getByTestId("batch-history-table");
    await expect(table.locator("tbody tr").first()).toBeVisible();
    await slowDown(page);
    const slowdown = await slowdownNow(page, 4);
    const before = await taskCount(page);
    const date = page.getByTestId("batch-history-date");
    // Each reply, and then the time to read and show it.
    const replied = () =>
      page
        .waitForResponse((reply) => reply.request().postData()?.includes("batch-history") ?? false)
        .then(() => page.waitForTimeout(500));

    let shown = replied();
    await page.getByRole("button", { name: "MONTHLY" }).click();
    await expect(date).toHaveText(/^Year - /);
    await shown;
    await expect(table.locator("tbody tr").first()).toBeVisible();
    shown = replied();
    await page.getByRole("button", { name: "DAILY" }).click();
    await expect(date).not.toHaveText(/^Year - /);
    await shown;
    await expectNoFrozenScreen(page, before, 4, slowdown);

    // The year wheel lists every year from 1 and takes its own few hundred milliseconds to
    // open, whatever the reply: only the new month's reply is measured.
    const month = await date.textContent();
    await date.click();
    const picker = page.getByTestId("batch-history-picker");
    await picker.getByRole("button", { pressed: false }).first().click();
    await page.waitForTimeout(300);
    const picked = await taskCount(page);
    shown = replied();
    await picker.getByRole("button", { name: "SELECT" }).click();
    await expect(date).not.toHaveText(month ?? "");
    await shown;
    await expect(table.locator("tbody tr").first()).toBeVisible();
    await expectNoFrozenScreen(page, picked, 4, slowdown);
  });
});
