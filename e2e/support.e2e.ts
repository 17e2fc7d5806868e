import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { signIn } from "./signed-in";

function analyticsEvents(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    (
      window as unknown as { __norvidesk: { analytics: { events(): { name: string }[] } } }
    ).__norvidesk.analytics
      .events()
      .map((event) => event.name),
  );
}

test.use({ viewport: { width: 390, height: 844 } });

test.describe("support tab", () => {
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

  test("FAQs page to the end, a search narrows them, clearing it restores them", async ({
    page,
  }) => {
    await page.getByTestId("SupportArticlesCard").click();
    const list = page.getByTestId("ArticlesList");
    const items = list.getByTestId("ArticleItem");
    await expect(items).toHaveCount(10);
    for (let round = 0; round < 5; round += 1) {
      await items.last().scrollIntoViewIfNeeded();
      if ((await list.getAttribute("data-status")) === "complete") break;
      await page.waitForTimeout(200);
    }
    await expect(list).toHaveAttribute("data-status", "complete");
    await expect(items).toHaveCount(25);
    const field = page.getByTestId("ArticlesSearchField");
    await field.fill("SMS");
    await expect.poll(() => items.count()).toBeLessThan(10);
    expect(await items.count()).toBeGreaterThan(0);
    await expect(list).toContainText("Signing in with your phone");
    await field.fill("no such words at all");
    await expect(page.getByTestId("ArticlesEmpty")).toContainText("No items found");
    await field.fill("");
    await expect(items).toHaveCount(10);
    await items.first().click();
    await expect(page.getByTestId("IntercomMessengerBody")).toContainText("Article");
    expect(await analyticsEvents(page)).toContain("open_article");
  });

  test("the bell opens the services overlay", async ({ page }) => {
    await page
      .getByTestId("SupportHomePage")
      .getByRole("button", { name: "Cases", exact: true })
      .click();
    await expect(page.getByTestId("ServicesLandingPage")).toBeVisible();
  });
});
