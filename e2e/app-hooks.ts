import type { Page } from "@playwright/test";

/** Calls a method of one of the app's stand-in hooks (`window.__norvidesk`). */
function callHook(page: Page, hook: string, method: string, args: unknown[]): Promise<unknown> {
  return page.evaluate(
    ([name, member, values]) => {
      const hooks = (
        window as unknown as {
          __norvidesk: Record<string, Record<string, (...a: unknown[]) => unknown>>;
        }
      ).__norvidesk;
      return hooks[name as string]?.[member as string]?.(...(values as unknown[]));
    },
    [hook, method, args] as const,
  );
}

/** Calls the push stand-in's page hook (`deliverTapped`, `deliverForeground`, ...). */
export function push(page: Page, method: string, ...args: unknown[]) {
  return callHook(page, "push", method, args);
}

/** The names of the analytics events the stand-in recorded. */
export async function analyticsEvents(page: Page): Promise<string[]> {
  const events = (await callHook(page, "analytics", "events", [])) as { name: string }[];
  return events.map((event) => event.name);
}
