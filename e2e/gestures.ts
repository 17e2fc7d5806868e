import type { Locator, Page } from "@playwright/test";

/** Drags the mouse down from near the top of an area, far enough to refresh it. */
export async function pullDown(page: Page, area: Locator): Promise<void> {
  const box = await area.boundingBox();
  if (!box) throw new Error("no area to pull");
  await page.mouse.move(box.x + box.width / 2, box.y + 20);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + 160, { steps: 8 });
  await page.mouse.up();
}

/**
 * Waits until the page's animations have run their course: a sheet still sliding in is not where
 * its box was read, so a pointer aimed from that box lands beside it on a slow machine.
 */
export async function settled(page: Page): Promise<void> {
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        // A shimmer or a spinner runs for ever; only the ones that end are waited for.
        .filter((animation) => animation.effect?.getComputedTiming().iterations !== Infinity)
        .map((animation) => animation.finished),
    ),
  );
}
