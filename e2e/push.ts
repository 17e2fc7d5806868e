import type { Page } from "@playwright/test";

/** Calls a method of the push stand-in's page hook (`deliverTapped`, `deliverForeground`, ...). */
export function push(page: Page, method: string, ...args: unknown[]): Promise<unknown> {
  return page.evaluate(
    ([name, values]) => {
      const hooks = (
        window as unknown as {
          __norvidesk: Record<string, Record<string, (...a: unknown[]) => unknown>>;
        }
      ).__norvidesk;
      return hooks.push?.[name as string]?.(...(values as unknown[]));
    },
    [method, args] as const,
  );
}
