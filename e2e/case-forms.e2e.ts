import type { APIRequestContext, Page } from "@playwright/test";
import { HOME } from "./app-storage";
import { expect, test } from "./fixtures";
import { signIn } from "./signed-in";

test.use({ viewport: { width: 390, height: 844 } });

type Body = Record<string, unknown>;

/** The bodies the app posted to the case generation operation, in order. */
async function generated(request: APIRequestContext): Promise<Body[]> {
  // The journal also holds requests to other operations. Only entries whose URL contains
  // "/generate-case/" and that have a body are kept, in journal order; if nothing was posted the
  // result is an empty array.
  const { entries } = (await (await request.get("/__standin/journal")).json()) as {
    entries: { url: string; body: Body | null }[];
  };
  return entries.flatMap((entry) =>
    entry.url.includes("/generate-case/") && entry.body ? [entry.body] : [],
  );
}

/**
 * Returns whole events from the page's analytics hook, so a test can count how often a name occurs
 * as well as look for it.
 */
function analyticsEvents(page: Page): Promise<{ name: string; parameters?: unknown }[]> {
  return page.evaluate(() =>
    (
      window as unknown as {
        __norvidesk: { analytics: { events(): { name: string; parameters?: unknown }[] } };
      }
    ).__norvidesk.analytics.events(),
  );
}

/**
 * Lists just the fields these tests read. The tests look records up by `static_id`, while the
 * other ids are the ones expected in a posted case.
 */
interface Location {
  static_id: string;
  business_location_id: string;
  equipment_orders: {
    equipment_order_id: string;
    equipment: { static_id: string; equipment_id: string }[];
  }[];
}

/** Signs the demo merchant in, opens `path`, and gives the stand-in's own list of locations. */
async function open(page: Page, request: APIRequestContext, path: string) {
  const { sessionId } = await signIn(page, request);
  // Goes to the home operation, so it never appears in what `generated` returns, though it does
  // count when a test searches the journal by screen name.
  const reply = await request.post(HOME, {
    data: { screen: "my-locations" },
    headers: { "Session-SFID": sessionId },
  });
  const { business_locations: locations } = (await reply.json()) as {
    business_locations: Location[];
  };
  await page.goto(path);
  // Waits until the signed-in frame is up, so callers can start on the page at once.
  await expect(page.getByTestId("TabsBottomBar")).toBeVisible();
  return locations;
}

/** The wire ids of one piece of equipment: its location, its order and itself. */
function idsOf(locations: Location[], equipmentStaticId: string) {
  // Searches location, then order, then equipment, and returns the match together with both its
  // parents, because a posted case names all three. With EQ-90001 it yields that terminal, the
  // order that holds it and the location that holds the order.
  for (const location of locations) {
    for (const order of location.equipment_orders) {
      const piece = order.equipment.find((e) => e.static_id === equipmentStaticId);
      if (piece) return { location, order, piece };
    }
  }
  // Stops with the missing id in the message, so callers can use all three results without
  // checking them.
  throw new Error(`no equipment ${equipmentStaticId}`);
}

const EQUIPMENT = "/locations/100412/equipment/EQ-90001";
/**
 * A plain string name matches in any letter case and also within a longer name, so this finds
 * "Create Case" too. With two such buttons exposed at once, a click would fail as ambiguous.
 */
const createCase = (page: Page) => page.getByRole("button", { name: "CREATE CASE" });
/**
 * Filtered by its heading, so the failure dialog, which has the same role, does not match.
 */
const successDialog = (page: Page) =>
  page.getByRole("dialog").filter({ hasText: "Case Created Successfully!" });

test.describe("the equipment case form", () => {
  test("reports an issue from an equipment's details; the details then show the new case", async ({
    page,
    request,
  }) => {
    const locations = await open(page, request, EQUIPMENT);
    const details = page.getByTestId("LocationsEquipmentDetailsScreen");
    await expect(details.getByText("SN TX8-2291-0041")).toBeVisible();
    await details.getByRole("button", { name: "Report Issues" }).click();

    const form = page.getByTestId("CreateEquipmentCaseView");
    // Case, location and equipment are already filled in from the page the form was opened on; the
    // test types only the details.
    await expect(form.getByTestId("SelectedCase")).toHaveText("Report Issue");
    await expect(form.getByTestId("SelectedLocation")).toHaveText("Harbor Street Café");
    await expect(form.getByTestId("SelectedEquipment")).toHaveText("Countertop terminal");
    await form.getByRole("textbox", { name: "Additional Details" }).fill("Restarts on every tap");
    await createCase(page).click();
    await expect(successDialog(page)).toContainText("Type: Report Issue");
    await expect(successDialog(page)).toContainText(
      "Equipments: Countertop terminal(TX8-2291-0041)",
    );

    const { location, order, piece } = idsOf(locations, "EQ-90001");
    // Read only once the success dialog shows, when the request has been answered and is in the
    // journal.
    const bodies = await generated(request);
    expect(bodies).toHaveLength(1);
    // Every key, in the backend's order.
    expect(JSON.stringify(bodies[0])).toBe(
      JSON.stringify({
        mode: "keyword",
        case: "report-issue",
        business_location_id: location.business_location_id,
        equipment_orders: [
          {
            equipment_order_id: order.equipment_order_id,
            equipment: [{ equipment_id: piece.equipment_id }],
          },
        ],
        case_details: "Restarts on every tap",
      }),
    );

    await successDialog(page).getByRole("button", { name: "Close" }).click();
    // Waits for the form's page to be gone, so the next check looks at the details screen after
    // the return.
    await expect(page.locator('[data-page="CreateEquipmentCasePage"]')).toHaveCount(0);
    // The equipment's case cards are fetched again and lead with the new case.
    await expect(details.getByText("00040001")).toBeVisible();
  });

  test("orders paper; Open details shows the new case, leading the read cases in the list", async ({
    page,
    request,
  }) => {
    await open(page, request, EQUIPMENT);
    const details = page.getByTestId("LocationsEquipmentDetailsScreen");
    await details.getByRole("button", { name: "Order Supplies" }).click();
    const form = page.getByTestId("CreateEquipmentCaseView");
    await expect(form.getByTestId("SelectedCase")).toHaveText("Order Paper");
    const field = form.getByRole("textbox", { name: "Additional Details" });
    await expect(field).toHaveAttribute("placeholder", /^Kitchen Printers: please indicate 1 PLY/);
    // Details left empty are sent as absent.
    await createCase(page).click();
    await successDialog(page).getByRole("button", { name: "Open details" }).click();

    const [body] = await generated(request);
    // An untouched details field arrives as null in this form, not as an empty string.
    expect(body).toMatchObject({ mode: "keyword", case: "order-paper", case_details: null });
    await expect(page.getByTestId("CaseDetailsInfoView")).toContainText("00040001");
    await page.getByTestId("CaseDetailsPage").getByRole("button", { name: "Back" }).click();
    // Opening it marked it read: it leads the read cases, after the unread ones.
    await expect(
      page.locator('[data-testid="case-row"][data-unread="false"]').first(),
    ).toContainText(
      /^Case Supplies - Paper for Countertop terminal in Harbor Street Café location\.New/,
    );
  });
});

test.describe("the regular case form", () => {
  /** Opens the select under `label` and taps `option` in its sheet. */
  async function choose(page: Page, label: string, option: string) {
    // The button's name is the label in capitals and a colon, so "Please select the Topic" becomes
    // the pattern ^PLEASE SELECT THE TOPIC:. The label goes into the pattern unescaped, so one
    // with characters such as "?" or "(" would need escaping.
    await page.getByRole("button", { name: new RegExp(`^${label.toUpperCase()}:`) }).click();
    const sheet = page.getByRole("dialog");
    // Matched exactly, so an option whose name merely contains the wanted text is not taken.
    await sheet.getByRole("button", { name: option, exact: true }).click();
  }

  test("opening the form asks once for what it offers", async ({ page, request }) => {
    await open(page, request, "/support");
    await page.getByTestId("SupportCasesCard").click();
    await page.getByRole("button", { name: /^Create Case$/i }).click();
    await expect(
      page.getByTestId("CreateRegularCaseView").getByText("Please make your selection"),
    ).toBeVisible();
    // Reads the raw journal, since these requests are told apart by the `screen` in their body and
    // `generated` would leave them out.
    const { entries } = (await (await request.get("/__standin/journal")).json()) as {
      entries: { body: Body | null }[];
    };
    // Entries without a body give undefined here and so match no screen name.
    const asked = (screen: string) => entries.filter((entry) => entry.body?.screen === screen);
    // The stand-in's list, read by `open` itself, is the first "my-locations".
    expect(asked("create-case")).toHaveLength(1);
    expect(asked("my-locations")).toHaveLength(2);
  });

  test("a case of a type with topics and equipment, from the cases list", async ({
    page,
    request,
  }) => {
    const locations = await open(page, request, "/support");
    await page.getByTestId("SupportCasesCard").click();
    await page.getByRole("button", { name: /^Create Case$/i }).click();
    const form = page.getByTestId("CreateRegularCaseView");
    await expect(form.getByText("Please make your selection")).toBeVisible();
    // With nothing chosen yet the button is disabled; the choices below enable it step by step.
    await expect(createCase(page)).toBeDisabled();

    await choose(page, "Please select the type of Case", "Equipment");
    await choose(page, "Please select the Topic", "Replacement");
    await choose(page, "Please select the Location", "Harbor Street Café");
    // Replacement needs equipment: the button waits for it.
    await expect(createCase(page)).toBeDisabled();
    // `choose` does not fit here: tapping a piece of equipment only marks it, and the sheet's own
    // Select button confirms the choice.
    await page.getByRole("button", { name: /^PLEASE SELECT THE EQUIPMENT:/ }).click();
    const sheet = page.getByRole("dialog");
    await sheet.getByRole("button", { name: /^Receipt printer \(SN / }).click();
    await sheet.getByRole("button", { name: "Select" }).click();
    await form.getByRole("textbox", { name: "Additional Details" }).fill("Paper jams daily");
    await createCase(page).click();
    await expect(successDialog(page)).toContainText("Topic: Replacement");

    const { location, order, piece } = idsOf(locations, "EQ-90002");
    const bodies = await generated(request);
    expect(bodies).toHaveLength(1);
    // Compared as JSON text, so the order of the keys counts too. A regular case carries
    // `case_type` and `case_subtype` where a keyword case has the single key `case`.
    expect(JSON.stringify(bodies[0])).toBe(
      JSON.stringify({
        mode: "regular",
        case_type: "Equipment",
        case_subtype: "Replacement",
        business_location_id: location.business_location_id,
        equipment_orders: [
          {
            equipment_order_id: order.equipment_order_id,
            equipment: [{ equipment_id: piece.equipment_id }],
          },
        ],
        case_details: "Paper jams daily",
      }),
    );

    await successDialog(page).getByRole("button", { name: "Close" }).click();
    await expect(form).toHaveCount(0);
    // Back on the list, fetched again: the new case is listed.
    await expect(
      page
        .getByTestId("case-row")
        .filter({ hasText: "Equipment - Replacement for Receipt printer" }),
    ).toHaveCount(1);
  });
});

test.describe("the change forms", () => {
  test("a business-location change from the profile's location page", async ({ page, request }) => {
    const locations = await open(page, request, "/profile");
    await page.getByRole("button", { name: /Old Town Bakery/ }).click();
    const screen = page.getByTestId("ProfileLocationScreen");
    await expect(screen.getByText("Quintero Baking Co.")).toBeVisible();
    // The edit button sits in the sheet's grip: a click on it is a tap, not the start of a drag.
    await screen.getByRole("button", { name: "Edit" }).click();

    const form = page.getByTestId("CreateBusinessLocationCaseView");
    const name = form.getByRole("textbox", { name: "Business name" });
    // Waits for the form to be filled with the current values before typing over one of them.
    await expect(name).toHaveValue("Old Town Bakery");
    // Bank and tax numbers start empty: the masked values shown are never sent back.
    await expect(form.getByRole("textbox", { name: "Federal tax ID" })).toHaveValue("");
    // The two spaces at each end are deliberate: the body is expected to hold the name without
    // them, with the "&" and the accent unchanged.
    await name.fill("  Old Town Bakery & Café  ");
    await form.getByRole("textbox", { name: "Additional Details" }).fill("New sign since May");
    await createCase(page).click();
    await expect(successDialog(page)).toContainText("Case: Update Business Location");

    const [body] = await generated(request);
    // If no location had this id, `bakery` would be undefined and the comparison of
    // `business_location_id` below would fail.
    const bakery = locations.find((location) => location.static_id === "100233");
    // Key order survives JSON parsing for names like these, so this checks the order sent as well
    // as that nothing is missing or extra.
    expect(Object.keys(body!)).toEqual([
      "mode",
      "case",
      "business_location_id",
      "data",
      "case_details",
    ]);
    expect(body).toMatchObject({
      mode: "keyword",
      case: "update-business-location",
      business_location_id: bakery?.business_location_id,
      case_details: "New sign since May",
    });
    const data = body!.data as Record<string, string>;
    // All eleven fields are expected although only the name was edited: the form sends the whole
    // record, not just the changes.
    expect(Object.keys(data)).toEqual([
      "name",
      "legal_name",
      "routing_number",
      "account_number",
      "tax_id",
      "business_phone",
      "business_email",
      "business_address",
      "business_city",
      "business_state",
      "business_zip",
    ]);
    expect(data.name).toBe("Old Town Bakery & Café");
    // Never touched in the test, so this shows that a prefilled value is sent along as it was.
    expect(data.legal_name).toBe("Quintero Baking Co.");

    await successDialog(page).getByRole("button", { name: "Close" }).click();
    await expect(page.locator('[data-page="CreateBusinessLocationCasePage"]')).toHaveCount(0);
    // The new case has to appear on the page the form was opened from, without a reload by the
    // test.
    await expect(screen.getByTestId("ProfileChangeCases")).toContainText("00040001");
  });

  test("a merchant-profile change from the profile", async ({ page, request }) => {
    await open(page, request, "/profile");
    const landing = page.getByTestId("ProfileLandingScreen");
    await expect(landing.getByText("Marisol Quintero")).toBeVisible();
    await landing.getByRole("button", { name: "Edit" }).click();

    const form = page.getByTestId("CreateMerchantProfileCaseView");
    const first = form.getByRole("textbox", { name: "First Name" });
    await expect(first).toHaveValue("Marisol");
    await first.fill("Mari");
    await createCase(page).click();
    await expect(successDialog(page)).toContainText("Case: Update Merchant Profile");

    const [body] = await generated(request);
    // Here only the presence and place of `cid` are checked; its value is not compared.
    expect(Object.keys(body!)).toEqual(["mode", "case", "cid", "data", "case_details"]);
    // Details left empty arrive as an empty string in this form, while the equipment form sends
    // null.
    expect(body).toMatchObject({
      mode: "keyword",
      case: "update-merchant-profile",
      case_details: "",
    });
    // The edited first name and the untouched last name are both sent.
    expect(body!.data).toMatchObject({ owner_first_name: "Mari", owner_last_name: "Quintero" });
    expect(Object.keys(body!.data as object)).toEqual([
      "owner_first_name",
      "owner_last_name",
      "owner_phone",
      "owner_email",
      "owner_address",
      "owner_city",
      "owner_state",
      "owner_zip",
    ]);

    await successDialog(page).getByRole("button", { name: "Close" }).click();
    await expect(landing.getByTestId("ProfileChangeCases")).toContainText("00040001");
  });
});

test.describe("submitting", () => {
  test("a fault shows the failure dialog, keeps what was typed and logs create_case_failure", async ({
    page,
    request,
  }) => {
    await open(page, request, EQUIPMENT);
    await page
      .getByTestId("LocationsEquipmentDetailsScreen")
      .getByRole("button", { name: "Report Issues" })
      .click();
    const field = page.getByRole("textbox", { name: "Additional Details" });
    await field.fill("Screen stays dark");
    // Planted after the page and the form have loaded and limited to the case operation, so that
    // only the submit meets the error.
    await request.post("/__standin/faults", {
      data: { operation: "generate-case", kind: "server-error", statusCode: 500 },
    });
    await createCase(page).click();

    const failure = page.getByRole("dialog").filter({ hasText: "Create Case Failed!" });
    await expect(failure).toBeVisible();
    await expect(failure.getByRole("button", { name: "Create new" })).toHaveCount(0);
    await failure.getByRole("button", { name: "Close" }).click();
    // Closing the dialog must leave the form open with its text, as the retry below sends it
    // without typing again.
    await expect(field).toHaveValue("Screen stays dark");
    const events = await analyticsEvents(page);
    // One failed submit must log exactly one failure event, and the next check makes sure no
    // success was logged beside it.
    expect(events.filter((event) => event.name === "create_case_failure")).toHaveLength(1);
    expect(events.map((event) => event.name)).not.toContain("create_case_success");

    // The form may be sent again.
    await createCase(page).click();
    // The test does not remove the fault, so this succeeds only because the fault applied to a
    // single request.
    await expect(successDialog(page)).toBeVisible();
  });

  test("a double tap on Create Case sends one request", async ({ page, request }) => {
    await open(page, request, "/profile");
    await page.getByTestId("ProfileLandingScreen").getByRole("button", { name: "Edit" }).click();
    // Waiting for the prefilled name makes sure the form is ready before the double tap.
    await expect(page.getByRole("textbox", { name: "First Name" })).toHaveValue("Marisol");
    // Holds the reply back for 800 ms, so the second tap comes while the first request is still
    // pending. With an instant reply the dialog might already be in the way and the test would
    // prove little.
    await request.post("/__standin/faults", {
      data: { operation: "generate-case", kind: "delay", delayMs: 800 },
    });
    await createCase(page).dblclick();
    await expect(successDialog(page)).toBeVisible();
    // Counted after the success dialog, so a second request sent by the double tap would show up
    // as a second body.
    expect(await generated(request)).toHaveLength(1);
  });
});
