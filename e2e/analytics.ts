import type { Page } from "@playwright/test";

/** The names of the analytics events the stand-in recorded on this page, oldest first. */
export function analyticsEvents(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    (
      window as unknown as { __norvidesk: { analytics: { events(): { name: string }[] } } }
    ).__norvidesk.analytics
      .events()
      .map((event) => event.name),
  );
}
