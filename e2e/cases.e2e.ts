import type { APIRequestContext, Locator, Page } from "@playwright/test";
import { analyticsEvents } from "./analytics";
import { expect, test } from "./fixtures";
import { pullDown } from "./gestures";
import { push } from "./push";
import { signIn } from "./signed-in";

/**
 * Journal entries may lack a body, and a body carries only some of these fields, so the filters
 * below read them with optional chaining.
 */
type Entry = {
  body: { screen?: string; mode?: string; case_id?: string; cases_ids?: string[] } | null;
};

async function journal(request: APIRequestContext): Promise<Entry[]> {
  return ((await (await request.get("/__standin/journal")).json()) as { entries: Entry[] }).entries;
}

/**
 * Gives one item per mark_as_read request, each item being the ids that request sent. One request
 * for one case gives [["id"]], so a test can tell one request with two ids from two requests with
 * one.
 */
async function markAsReadCalls(request: APIRequestContext) {
  return (await journal(request))
    .filter((entry) => entry.body?.mode === "mark_as_read")
    .map((entry) => entry.body?.cases_ids);
}

/** Taps a case push, which opens the services overlay's cases stack on that case. */
function openCaseByPush(page: Page, caseNumber: string, caseId: string) {
  return push(page, "deliverTapped", {
    data: { type: "case", case_number: caseNumber, case_id: caseId, case_type: "Equipment" },
    notification: { title: "Case updated", body: "news" },
  });
}

async function openShell(page: Page, request: APIRequestContext) {
  await signIn(page, request);
  await page.goto("/");
  // The tab bar shows that the signed-in area is up, which the pushes and bell presses that follow
  // rely on.
  await expect(page.getByTestId("TabsBottomBar")).toBeVisible();
}

/** The home tab's bell (unless the overlay already shows), then the overlay's cases card. */
async function openCasesFromBell(page: Page) {
  // count() answers at once without waiting, so a caller that has just opened the overlay must
  // first wait for something in it. Otherwise this would press the bell a second time.
  if ((await page.getByTestId("ServicesPage").count()) === 0) {
    await page.getByTestId("HomePage").getByRole("button", { name: "Cases" }).click();
  }
  await page.getByTestId("ServicesCasesCard").click();
  // The search is kept inside the overlay because the support tab can have a cases page of its own
  // open at the same time.
  const landing = page.getByTestId("ServicesPage").getByTestId("CasesLandingScreen");
  // Waiting for all six rows means callers get a loaded list, so their counts of dots and rows do
  // not race the fetch.
  await expect(landing.getByTestId("case-row")).toHaveCount(6);
  return landing;
}

/**
 * Several pages can be stacked, each with its own Back button, so the caller names the page whose
 * button is meant.
 */
const back = (scope: Locator) => scope.getByRole("button", { name: "Back", exact: true }).click();

// The demo merchant: six cases; 00031001 and 00031005 are unread with a false flag (a dot),
// 00031003 and 00031004 have no flag (no dot, but unread for the badge and the bell).
const rowOf = (landing: Locator, text: string) =>
  landing.getByTestId("case-row").filter({ hasText: text });

test.describe("cases", () => {
  test("the bell opens the overlay, its cases card the list; a status chip filters it", async ({
    page,
    request,
  }) => {
    await openShell(page, request);
    const bell = page.getByTestId("HomePage").getByRole("button", { name: "Cases" });
    await expect(bell.getByTestId("badge-dot")).toBeVisible();
    await bell.click();
    // The card counts both kinds of unread case, 2 with a false flag and 2 without a flag, which
    // gives 4. The rows show a dot for the first kind only, hence the 2 expected below.
    await expect(page.getByTestId("ServicesCasesCard")).toContainText("Cases4");
    const landing = await openCasesFromBell(page);
    await expect(landing.getByTestId("unread-dot")).toHaveCount(2);
    // Unread first, then by latest change: the false-flag cases lead.
    await expect(landing.getByTestId("case-row").first()).toHaveAttribute("data-unread", "true");

    // One chip per status, in the order of the sorted rows.
    const chips = landing.getByTestId("case-status-chips");
    await expect(chips.getByRole("button")).toHaveText([
      "All",
      "In progress",
      "On hold",
      "New",
      "Completed",
      "Closed",
    ]);
    await chips.getByRole("button", { name: "New", exact: true }).click();
    const rows = landing.getByTestId("case-row");
    await expect(rows).toHaveCount(2);
    // With a list, the texts are matched row by row in order, so this checks the order of the
    // filtered rows as well as their content.
    await expect(rows).toContainText(["Merchant profile", "Setup"]);
    await chips.getByRole("button", { name: "All", exact: true }).click();
    await expect(rows).toHaveCount(6);

    // Back on the list leaves the cases page for the overlay's landing.
    await back(page.getByTestId("CasesHomePage"));
    await expect(page.getByTestId("CasesPage")).toHaveCount(0);
    await expect(page.getByTestId("ServicesLandingPage")).toBeVisible();
  });

  test("a merchant without cases: no bell dot, no chips, the empty text and Create Case", async ({
    page,
    request,
  }) => {
    await signIn(page, request, { fixture: "no-locations" });
    await page.goto("/");
    const bell = page.getByTestId("HomePage").getByRole("button", { name: "Cases" });
    await bell.click();
    // toHaveText compares the whole text, so a count after the word, even a 0, would fail here.
    await expect(page.getByTestId("ServicesCasesCard")).toHaveText("Cases");
    await page.getByTestId("ServicesCasesCard").click();
    const landing = page.getByTestId("CasesLandingScreen");
    await expect(landing.getByText("No cases to display")).toBeVisible();
    await expect(landing.getByTestId("case-status-chips")).toHaveCount(0);
    await expect(landing.getByRole("button", { name: "CREATE CASE" })).toBeVisible();
    await back(page.getByTestId("CasesHomePage"));
    await back(page.getByTestId("ServicesLandingPage"));
    // The bell is looked at again once the overlay is closed, when the empty list has already been
    // loaded and shown.
    await expect(bell.getByTestId("badge-dot")).toHaveCount(0);
  });

  test("an unread case is marked read once on opening; back shows the list with one dot less", async ({
    page,
    request,
  }) => {
    await openShell(page, request);
    await openCaseByPush(page, "00031001", "5008c00000Cas001EA");
    const details = page.getByTestId("ServicesPage").getByTestId("CaseDetailsScreen");
    await expect(details.getByText("The terminal restarts when a card is tapped.")).toBeVisible();
    await expect(
      details.getByText("Mornings are the busiest time; please call after 2 pm."),
    ).toBeVisible();
    // The details are on the page by now. The nested list demands exactly one request carrying
    // exactly this one id.
    expect(await markAsReadCalls(request)).toEqual([["5008c00000Cas001EA"]]);

    await back(page.getByTestId("CaseDetailsPage"));
    const landing = page.getByTestId("CasesLandingScreen");
    await expect(landing.getByTestId("case-row")).toHaveCount(6);
    // Opening the one case takes the dots from 2 to 1 and the card from 4 to 3. The list has to
    // show this on return without a reload by the test.
    await expect(rowOf(landing, "Not working")).toHaveAttribute("data-unread", "false");
    await expect(landing.getByTestId("unread-dot")).toHaveCount(1);
    await back(page.getByTestId("CasesHomePage"));
    await expect(page.getByTestId("ServicesCasesCard")).toContainText("Cases3");
    // Nothing was marked again on the way back.
    expect(await markAsReadCalls(request)).toHaveLength(1);
  });

  test("opening a read case from the list sends no mark-as-read", async ({ page, request }) => {
    await openShell(page, request);
    const landing = await openCasesFromBell(page);
    await rowOf(landing, "Paper").click();
    await expect(page.getByTestId("CaseDetailsInfoView")).toContainText("Case #: 00031002");
    await expect(page.getByTestId("CaseDetailsPage").getByRole("banner")).toContainText("Supplies");
    await back(page.getByTestId("CaseDetailsPage"));
    await expect(landing.getByTestId("case-row")).toHaveCount(6);
    // Read only after the case was opened and left again, so a request sent on either step would
    // be in the journal.
    expect(await markAsReadCalls(request)).toEqual([]);
  });

  test("another merchant's case shows the error view, not its data", async ({ page, request }) => {
    await openShell(page, request);
    // The push carries a case id that does not belong to the signed-in merchant, so the app is
    // sent straight to a case its own list would not offer.
    await openCaseByPush(page, "00041001", "5008c00000NCas01EA");
    const details = page.getByTestId("CaseDetailsScreen");
    await expect(details.getByTestId("case-details-fetch-error")).toContainText("Record not found");
    await expect(details.getByRole("button", { name: "Retry" })).toBeVisible();
    // Neither the case's content nor the number that came with the push may appear beside the
    // error.
    await expect(details).not.toContainText("Paper");
    await expect(details).not.toContainText("00041001");
    // Retry asks again, and the answer is the same.
    const asked = async () =>
      (await journal(request)).filter((entry) => entry.body?.case_id === "5008c00000NCas01EA")
        .length;
    expect(await asked()).toBe(1);
    await details.getByRole("button", { name: "Retry" }).click();
    // The click returns before the new request has reached the journal, so the count is polled
    // from 1 to 2. Checking the error text alone would prove nothing, as it was there before the
    // click.
    await expect.poll(asked).toBe(2);
    await expect(details.getByTestId("case-details-fetch-error")).toContainText("Record not found");
    expect(await markAsReadCalls(request)).toEqual([]);
  });

  test("a failed list shows the fetch error view and Retry recovers", async ({ page, request }) => {
    await openShell(page, request);
    // Entering by push puts the details on top of the list. The fault is queued only once the case
    // is shown, so it is there for the list load that follows the back press.
    await openCaseByPush(page, "00031002", "5008c00000Cas002EA");
    const landing = page.getByTestId("CasesLandingScreen");
    await expect(page.getByTestId("CaseDetailsInfoView")).toContainText("00031002");
    await request.post("/__standin/faults", {
      data: { operation: "get-screen-info", selector: "get-cases", kind: "server-error" },
    });
    await back(page.getByTestId("CaseDetailsPage"));
    await expect(landing.getByTestId("cases-fetch-error")).toBeVisible();
    await expect(landing.getByTestId("case-row")).toHaveCount(0);
    await landing.getByRole("button", { name: "Retry" }).click();
    await expect(landing.getByTestId("case-row")).toHaveCount(6);
  });

  test("a case an agent touched is unread again after a pull to refresh", async ({
    page,
    request,
  }) => {
    await openShell(page, request);
    const landing = await openCasesFromBell(page);
    const paper = rowOf(landing, "Paper");
    await expect(paper).toHaveAttribute("data-unread", "false");
    await expect(paper).toContainText("Completed");

    const touched = await request.post("/__standin/cases/00031002/touch", { data: {} });
    expect(touched.ok()).toBe(true);
    const { updatedDate } = (await touched.json()) as { updatedDate: string };
    // The date is cut from the text without building a Date, so no time zone can shift the day:
    // "2031-04-09T23:30:00Z" gives 2031, 04 and 09, shown as 04/09/2031.
    const [year, month, day] = updatedDate.slice(0, 10).split("-");

    // The open list keeps its old state until it is refreshed, so the pull has to come before the
    // row is checked.
    await pullDown(page, landing.getByTestId("cases-list"));
    await expect(paper).toHaveAttribute("data-unread", "true");
    await expect(paper).toContainText("Closed");
    await expect(paper).toContainText(`${month}/${day}/${year}`);
    // The touched case was read before and now has a dot too: 2 + 1 = 3 dots, and 4 + 1 = 5 on the
    // card.
    await expect(landing.getByTestId("unread-dot")).toHaveCount(3);
    await back(page.getByTestId("CasesHomePage"));
    await expect(page.getByTestId("ServicesCasesCard")).toContainText("Cases5");
  });

  test("a touched case shows as unread after a reload too", async ({ page, request }) => {
    await openShell(page, request);
    let landing = await openCasesFromBell(page);
    await expect(rowOf(landing, "Setup")).toHaveAttribute("data-unread", "false");
    await request.post("/__standin/cases/00031006/touch", { data: { status: "on_hold" } });
    await page.reload();
    // The reload closes the overlay, so the way in is walked again. The unread state must
    // therefore come from the server and not from what the page remembered.
    landing = await openCasesFromBell(page);
    const setup = rowOf(landing, "Setup");
    await expect(setup).toHaveAttribute("data-unread", "true");
    await expect(setup).toContainText("On hold");
    await expect(landing.getByTestId("unread-dot")).toHaveCount(3);
  });

  test("Create Case opens the regular case form above the list; back returns to the list", async ({
    page,
    request,
  }) => {
    await openShell(page, request);
    const landing = await openCasesFromBell(page);
    // Checked before the press as well, so the event found afterwards can only come from pressing
    // CREATE CASE and not from opening the list.
    expect(await analyticsEvents(page)).not.toContain("create_case_initiated");
    await landing.getByRole("button", { name: "CREATE CASE" }).click();
    const form = page.getByTestId("ServicesPage").getByTestId("CreateRegularPage");
    await expect(form).toBeVisible();
    expect(await analyticsEvents(page)).toContain("create_case_initiated");
    await expect(form.getByRole("banner")).toContainText("Create Case");
    await back(form);
    await expect(form).toHaveCount(0);
    await expect(landing.getByTestId("case-row")).toHaveCount(6);
    // The draft went with the form: reopening the cases shows the list alone.
    await back(page.getByTestId("CasesHomePage"));
    await page.getByTestId("ServicesCasesCard").click();
    await expect(landing.getByTestId("case-row")).toHaveCount(6);
    await expect(page.getByTestId("CreateRegularPage")).toHaveCount(0);
  });

  test("the support tab's cases card opens the cases page on the list; back closes it", async ({
    page,
    request,
  }) => {
    await openShell(page, request);
    await page.getByRole("button", { name: "Support" }).click();
    await page.getByTestId("SupportCasesCard").click();
    const cases = page.getByTestId("CasesPage");
    await expect(cases.getByTestId("case-row")).toHaveCount(6);
    // From the support tab the cases page opens by itself, without the services overlay around it.
    await expect(page.getByTestId("ServicesPage")).toHaveCount(0);
    await back(page.getByTestId("CasesHomePage"));
    await expect(cases).toHaveCount(0);
    await expect(page.getByTestId("SupportPage")).toBeVisible();
  });

  test("a case push over the support tab's cases page: back steps through both cases stacks", async ({
    page,
    request,
  }) => {
    await signIn(page, request);
    await page.goto("/support");
    await page.getByTestId("SupportCasesCard").click();
    await expect(page.getByTestId("CasesPage").getByTestId("case-row")).toHaveCount(6);
    // The overlay opens below the cases page, which stays on top and shows the case.
    await openCaseByPush(page, "00031002", "5008c00000Cas002EA");
    const services = page.getByTestId("ServicesPage");
    await expect(services).toHaveCount(1);
    // The one push puts the case on both cases stacks, the support tab's and the overlay's, so two
    // details pages exist at once.
    await expect(page.getByTestId("CaseDetailsPage")).toHaveCount(2);
    // The main stack's own cases page comes last in the page order.
    const top = page.getByTestId("CasesPage").last();
    await expect(top.getByTestId("CaseDetailsInfoView")).toContainText("00031002");

    // This first step back takes the details off both stacks together, from 2 to 0, and leaves the
    // two lists. The next three steps close the support tab's cases page, the overlay's cases page
    // and the overlay itself, in that order.
    await page.goBack();
    await expect(page.getByTestId("CaseDetailsPage")).toHaveCount(0);
    await expect(page.getByTestId("CasesPage")).toHaveCount(2);
    await page.goBack();
    // The support tab's cases page has gone; the overlay's cases list is left.
    await expect(page.getByTestId("CasesPage")).toHaveCount(1);
    await expect(services.getByTestId("case-row")).toHaveCount(6);
    await page.goBack();
    await expect(services.getByTestId("CasesPage")).toHaveCount(0);
    await expect(page.getByTestId("ServicesLandingPage")).toBeVisible();
    await page.goBack();
    await expect(services).toHaveCount(0);
    await expect(page.getByTestId("SupportPage")).toBeVisible();
    // The support tab's own cases page was the last thing open; its back leaves the app on the tab.
    await expect(page).toHaveURL(/\/support$/);
  });
});
