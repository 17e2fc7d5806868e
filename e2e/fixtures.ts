import { test as base, expect } from "@playwright/test";

interface PolicyFixtures {
  /**
   * What the content security policy refused on the test's page. The test fails when any is left
   * at its end; a test that provokes one on purpose checks and empties the list.
   */
  readonly policyViolations: string[];
}

declare global {
  interface Window {
    __policyViolation?: (text: string) => void;
  }
}

/** The browser tests' `test`: every page reports each content security policy violation. */
export const test = base.extend<PolicyFixtures>({
  // biome-ignore lint/correctness/noEmptyPattern: Playwright reads a fixture's needs from this pattern.
  policyViolations: async ({}, use) => {
    await use([]);
  },
  page: async ({ page, policyViolations }, use) => {
    await page.exposeFunction("__policyViolation", (text: string) => policyViolations.push(text));
    await page.addInitScript(() => {
      document.addEventListener("securitypolicyviolation", (event) => {
        window.__policyViolation?.(
          `${event.effectiveDirective} refused ${event.blockedURI || "inline code"} at ${event.sourceFile}:${event.lineNumber}`,
        );
      });
    });
    page.on("console", (message) => {
      if (message.type() === "error" && /Content Security Policy/i.test(message.text())) {
        policyViolations.push(message.text());
      }
    });
    await use(page);
    // Events of the last moments are delivered before the page goes.
    await page.waitForTimeout(50).catch(() => {});
    expect(policyViolations, "content security policy violations").toEqual([]);
  },
});

export { expect };
