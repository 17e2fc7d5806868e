import type { APIRequestContext, Page } from "@playwright/test";
import { signInWithCode } from "./auth-steps";
import { expect, test } from "./fixtures";
import { pullDown } from "./gestures";
import { push } from "./push";
import { signIn } from "./signed-in";

const UNREAD_PROMOTION = "5008c00000Svy001EA"; // "Lower rates on contactless", survey 41500001
const COMPLETED = "5008c00000Svy002EA";
const LONG_PROMOTION = "5008c00000Svy005EA"; // "Next-day deposits", survey 41500005

/**
 * The body can be null and its fields are optional, so readers have to use optional access.
 */
interface JournalEntry {
  readonly path?: string;
  readonly url?: string;
  readonly body: { mode?: string; screen?: string; cases_ids?: string[] } | null;
}

async function journal(request: APIRequestContext) {
  const { entries } = (await (await request.get("/__standin/journal")).json()) as {
    entries: JournalEntry[];
  };
  return entries;
}

/**
 * Gives one list of case ids per call, so `[[id]]` means a single call naming a single case, while
 * two calls would give two inner lists.
 */
async function markAsReadCalls(request: APIRequestContext) {
  return (await journal(request))
    .filter((entry) => entry.body?.mode === "mark_as_read")
    .map((entry) => entry.body?.cases_ids);
}

/** The shell on the home tab, then the bell's services overlay. */
async function openServices(page: Page, request: APIRequestContext) {
  // The records are returned because the last test needs the session id to expire that session.
  const records = await signIn(page, request);
  await page.goto("/");
  await expect(page.getByTestId("TabsBottomBar")).toBeVisible();
  await page.getByTestId("HomePage").getByRole("button", { name: "Cases" }).click();
  await expect(page.getByTestId("ServicesLandingPage")).toBeVisible();
  return records;
}

const offersBadge = (page: Page) => page.getByTestId("ServicesOffersCard");

// Fixes the size because the long offer has to overflow its text area, and that depends on the
// height and width available.
test.use({ viewport: { width: 390, height: 844 } });

test.describe("services overlay and offers", () => {
  test("the bell opens the overlay with the unread offers counted; an absent read flag counts", async ({
    page,
    request,
  }) => {
    await openServices(page, request);
    // Two offers with a false flag and one without a flag; the entries the app drops do not count.
    await expect(offersBadge(page)).toContainText("Offers3");
    // The label and its count are separate pieces of text that join without a space, so the
    // pattern has none. The number of cases is left open.
    await expect(page.getByTestId("ServicesCasesCard")).toContainText(/Cases\d+/);
  });

  test("an unread offer opens, is marked read once, and back shows it read with the badge down", async ({
    page,
    request,
  }) => {
    await openServices(page, request);
    await page.getByTestId("ServicesOffersCard").click();
    // Found by case id, not by position. The locator looks the element up anew on each use, so it
    // still works after the details page has been opened and closed.
    const item = page.locator(`[data-testid="SurveyItem"][data-case-id="${UNREAD_PROMOTION}"]`);
    await expect(item).toHaveAttribute("data-unread", "true");
    await item.click();
    await expect(page.getByTestId("SurveyDetailsPage")).toBeVisible();
    await expect(page.getByTestId("SurveyText")).toContainText("Lower rates on contactless");
    // Waits for the call to reach the journal and checks that it names this offer alone.
    await expect.poll(() => markAsReadCalls(request)).toEqual([[UNREAD_PROMOTION]]);
    await page
      .getByTestId("SurveyDetailsPage")
      .getByRole("button", { name: "Back", exact: true })
      .click();
    await expect(item).toHaveAttribute("data-unread", "false");
    await page
      .getByTestId("SurveysLandingPage")
      .getByRole("button", { name: "Back", exact: true })
      .click();
    await expect(offersBadge(page)).toContainText("Offers2");
    // Counted again at the end, so a second call made on the way back through the list would be
    // noticed.
    expect(await markAsReadCalls(request)).toHaveLength(1);
  });

  test("a completed offer cannot be opened", async ({ page, request }) => {
    await openServices(page, request);
    await page.getByTestId("ServicesOffersCard").click();
    const completed = page.locator(`[data-testid="SurveyItem"][data-case-id="${COMPLETED}"]`);
    // Must come before the count below, which would also be zero on a list that hasn't loaded.
    await expect(completed).toBeVisible();
    await expect(completed.getByRole("button")).toHaveCount(0);
  });

  test("OPEN on a long offer scrolls to the end first, then opens the survey in the messenger", async ({
    page,
    request,
  }) => {
    await openServices(page, request);
    await page.getByTestId("ServicesOffersCard").click();
    await page.locator(`[data-testid="SurveyItem"][data-case-id="${LONG_PROMOTION}"]`).click();
    const text = page.getByTestId("SurveyText");
    await expect(text).toContainText("Next-day deposits");
    // Checks the test's own precondition: if the text fitted without scrolling, the first press
    // would have nothing to scroll and the steps below would prove nothing.
    const scrollable = await text.evaluate((el) => el.scrollHeight > el.clientHeight + 1);
    expect(scrollable, "the offer's text overflows its area at 390×844").toBe(true);
    const open = page.getByRole("button", { name: "OPEN" });
    await open.click();
    // Polls because scrolling may take time. With a text 900 high in an area of 400, `scrollTop`
    // has to reach 499, as one pixel is allowed for rounding.
    await expect
      .poll(() => text.evaluate((el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 1))
      .toBe(true);
    // The first press may only scroll; the messenger must wait for the second.
    await expect(page.getByTestId("IntercomMessenger")).toHaveCount(0);
    await open.click();
    await expect(page.getByTestId("IntercomMessengerBody")).toHaveText("Survey 41500005");
  });

  test("pulling the offers list down refetches it", async ({ page, request }) => {
    await openServices(page, request);
    await page.getByTestId("ServicesOffersCard").click();
    await expect(page.getByTestId("SurveyItem").first()).toBeVisible();
    const fetches = async () =>
      (await journal(request)).filter((entry) => entry.body?.screen === "get-surveys").length;
    // The first load has to be in the journal before the baseline is taken, or it could be
    // mistaken for the refetch.
    await expect.poll(fetches).toBeGreaterThan(0);
    const before = await fetches();
    await pullDown(page, page.getByTestId("SurveysScroll"));
    // Exactly one more: 1 fetch before the pull must become 2.
    await expect.poll(fetches).toBe(before + 1);
    await expect(page.getByTestId("SurveyItem").first()).toBeVisible();
  });

  test("a tapped push of a completed offer shows the thank-you card at once", async ({
    page,
    request,
  }) => {
    await signIn(page, request);
    await page.goto("/");
    await expect(page.getByTestId("TabsBottomBar")).toBeVisible();
    // The status travels as JSON text inside the push data, so it is turned into a string here
    // instead of being nested as an object.
    await push(page, "deliverTapped", {
      data: {
        type: "intercom_survey_system",
        case_number: "00032002",
        case_id: COMPLETED,
        survey_type: "feedback",
        status: JSON.stringify({ value: "completed", label: "Completed" }),
      },
    });
    const completed = page.getByTestId("SurveyCompleted");
    await expect(completed.getByRole("heading", { name: "Thank You For Sharing!" })).toBeVisible();
    await expect(completed.getByRole("button", { name: /open/i })).toHaveCount(0);
    // The kit's card, its concave corner at the top right.
    await expect(completed.locator("[data-surface-alignment]")).toHaveAttribute(
      "data-surface-alignment",
      "topRight",
    );
  });

  test("the overlay reopens where it was left; a session that ran out on the offers starts it afresh", async ({
    page,
    request,
  }) => {
    const records = await openServices(page, request);
    const services = page.getByTestId("ServicesPage");
    const bell = page.getByTestId("HomePage").getByRole("button", { name: "Cases" });
    // The offers list and the landing each have a Back button, so the click is confined to the
    // page with the given test id.
    const back = (key: string) =>
      services.getByTestId(key).getByRole("button", { name: "Back", exact: true }).click();
    // Left on the landing after the offers were looked at: it reopens on the landing.
    await page.getByTestId("ServicesOffersCard").click();
    await expect(services.getByTestId("SurveyItem").first()).toBeVisible();
    await back("SurveysLandingPage");
    await back("ServicesLandingPage");
    // Waits for the overlay to be gone, so that the next press of the bell really opens it again.
    await expect(services).toHaveCount(0);
    await bell.click();
    await expect(page.getByTestId("ServicesLandingPage")).toBeVisible();
    await expect(page.getByTestId("SurveysLandingPage")).toHaveCount(0);
    // The session runs out on the offers: signed in again, the overlay starts on its landing.
    await page.getByTestId("ServicesOffersCard").click();
    await expect(services.getByTestId("SurveyItem").first()).toBeVisible();
    // The session ends on the server only. The pull that follows sends a request, and its refusal
    // is what brings up the sign-in.
    await request.post(`/__standin/sessions/${records.sessionId}/expire`);
    await pullDown(page, page.getByTestId("SurveysScroll"));
    await expect(page.getByTestId("AuthSignInScreen")).toBeVisible();
    // The overlay must not stay mounted behind the sign-in, still holding the offers page.
    await expect(services).toHaveCount(0);
    await signInWithCode(page, request);
    await bell.click();
    await expect(page.getByTestId("ServicesLandingPage")).toBeVisible();
    await expect(page.getByTestId("SurveysLandingPage")).toHaveCount(0);
  });
});
