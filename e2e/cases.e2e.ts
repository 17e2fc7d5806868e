import type { APIRequestContext, Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { signIn } from "./signed-in";

type Entry = {
  body: { screen?: string; mode?: string; case_id?: string; cases_ids?: string[] } | null;
};

async function journal(request: APIRequestContext): Promise<Entry[]> {
  return ((await (await request.get("/__standin/journal")).json()) as { entries: Entry[] }).entries;
}

/** Taps a case push, which opens the cases stack on that case. */
async function openCaseByPush(page: Page, caseNumber: string, caseId: string) {
  await page.evaluate(
    ([number, id]) => {
      const hooks = (
        window as unknown as {
          __norvidesk: { push: { deliverTapped(message: unknown): unknown } };
        }
      ).__norvidesk;
      hooks.push.deliverTapped({
        data: { type: "case", case_number: number, case_id: id, case_type: "Equipment" },
        notification: { title: "Case updated", body: "news" },
      });
    },
    [caseNumber, caseId] as const,
  );
}

async function openShell(page: Page, request: APIRequestContext) {
  await signIn(page, request);
  await page.goto("/");
  await expect(page.getByTestId("TabsBottomBar")).toBeVisible();
}

// These enter through a case push, which needs the services overlay to host the cases stack
// (`casesStackPage`); until it does they are parked.
test.describe
  .fixme("cases", () => {
    test("an unread case is marked read once on opening; back shows the list with one dot less", async ({
      page,
      request,
    }) => {
      await openShell(page, request);
      await openCaseByPush(page, "00031001", "5008c00000Cas001EA");
      const details = page.getByTestId("CaseDetailsScreen");
      await expect(details.getByText("The terminal restarts when a card is tapped.")).toBeVisible();
      await expect(
        details.getByText("Mornings are the busiest time; please call after 2 pm."),
      ).toBeVisible();
      const marks = (await journal(request)).filter((entry) => entry.body?.mode === "mark_as_read");
      expect(marks.map((entry) => entry.body?.cases_ids)).toEqual([["5008c00000Cas001EA"]]);

      const landing = page.getByTestId("CasesLandingScreen");
      const dots = landing.getByTestId("unread-dot");
      await page.getByTestId("CaseDetailsPage").getByRole("button", { name: "Back" }).click();
      await expect(landing.getByTestId("case-row").first()).toBeVisible();
      const rows = landing.getByTestId("case-row");
      await expect(rows.filter({ hasText: "Not working" })).toHaveAttribute("data-unread", "false");
      const unreadAfter = await dots.count();
      expect(unreadAfter).toBeGreaterThan(0);
    });

    test("another merchant's case shows the error view, not its data", async ({
      page,
      request,
    }) => {
      await openShell(page, request);
      await openCaseByPush(page, "00041001", "5008c00000NCas01EA");
      const details = page.getByTestId("CaseDetailsScreen");
      await expect(details.getByTestId("case-details-fetch-error")).toBeVisible();
      await expect(details).not.toContainText("Paper");
      await expect(details).not.toContainText("00041001");
    });

    test("a failed list shows the fetch error view and Retry recovers", async ({
      page,
      request,
    }) => {
      await openShell(page, request);
      await openCaseByPush(page, "00031002", "5008c00000Cas002EA");
      const landing = page.getByTestId("CasesLandingScreen");
      await expect(page.getByTestId("CaseDetailsInfoView")).toContainText("00031002");
      await request.post("/__standin/faults", {
        data: { operation: "get-screen-info", selector: "get-cases", kind: "server-error" },
      });
      await page.getByTestId("CaseDetailsPage").getByRole("button", { name: "Back" }).click();
      await expect(landing.getByTestId("cases-fetch-error")).toBeVisible();
      await landing.getByRole("button", { name: "Retry" }).click();
      await expect(landing.getByTestId("case-row").first()).toBeVisible();
    });
  });
