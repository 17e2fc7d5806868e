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

/** Taps a case push, which opens the services overlay's cases stack on that case. */
export function tapCasePush(page: Page, caseNumber: string, caseId: string): Promise<unknown> {
  return push(page, "deliverTapped", {
    data: { type: "case", case_number: caseNumber, case_id: caseId, case_type: "Equipment" },
    notification: { title: "Case updated", body: "news" },
  });
}
