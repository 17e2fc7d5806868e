import type { APIRequestContext } from "@playwright/test";
import { expect, test } from "./fixtures";
import { signIn } from "./signed-in";

async function journal(request: APIRequestContext) {
  const { entries } = (await (await request.get("/__standin/journal")).json()) as {
    entries: { body: Record<string, string> | null }[];
  };
  return entries;
}

test.describe("batch history month picker", () => {
  test("the band shows the year a turn of the wheel by pointer chose, and that year is fetched", async ({
    page,
    request,
  }) => {
    await signIn(page, request);
    await page.goto("/home/all/batch-history");
    await page.getByTestId("batch-history-date").click();
    const picker = page.getByTestId("batch-history-picker");
    const wheel = picker.getByRole("listbox");
    const selected = wheel.getByRole("option", { selected: true });
    const year = Number(await selected.textContent());
    const box = (await wheel.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, -80);
    await expect(selected).toHaveText(String(year - 2));
    await page.waitForTimeout(400);
    // What the merchant reads in the band is the year the wheel reports.
    const banded = await wheel.evaluate((element) => {
      const rect = element.getBoundingClientRect();
      return document.elementFromPoint(rect.x + rect.width / 2, rect.y + rect.height / 2)
        ?.textContent;
    });
    expect(banded).toBe(String(year - 2));
    await expect(selected).toHaveText(String(year - 2));

    await picker.getByRole("button", { name: "Mar", exact: true }).click();
    await picker.getByRole("button", { name: "SELECT" }).click();
    await expect(page.getByTestId("batch-history-date")).toHaveText(`March ${year - 2}`);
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
    await signIn(page, request);
    await page.goto("/home/all/batch-history");
    await page.getByTestId("batch-history-date").click();
    const wheel = page.getByTestId("batch-history-picker").getByRole("listbox");
    await wheel.press("ArrowUp");
    await expect(wheel).toHaveCSS("outline-style", "none");
    const band = wheel.locator("xpath=preceding-sibling::*[1]");
    await expect(band).toHaveCSS("box-shadow", /inset/);
  });
});
