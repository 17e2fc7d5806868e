import type { APIRequestContext, Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { signIn } from "./signed-in";

type Entry = { url: string; body: Record<string, unknown> | null };

async function generated(request: APIRequestContext): Promise<Entry[]> {
  const { entries } = (await (await request.get("/__standin/journal")).json()) as {
    entries: Entry[];
  };
  return entries.filter((entry) => entry.url.includes("/generate-case/"));
}

const createCase = (page: Page) => page.getByRole("button", { name: "CREATE CASE" });

/** The demo merchant's cases with these details, as the stand-in lists them. */
async function casesWithDetails(request: APIRequestContext, sessionId: string, details: string) {
  const reply = await request.post("/services/apexrest/norvidesk/v1/get-screen-info/flow-01", {
    data: { screen: "get-cases" },
    headers: { "Session-SFID": sessionId },
  });
  const { locations_with_cases: locations } = (await reply.json()) as {
    locations_with_cases: { cases: { case_id: string }[] }[];
  };
  const found: string[] = [];
  // The list is read for its case ids only, so each case needs its own get-case request before its
  // details can be compared.
  for (const item of locations.flatMap((location) => location.cases)) {
    const one = await request.post("/services/apexrest/norvidesk/v1/get-screen-info/flow-01", {
      data: { screen: "get-case", case_id: item.case_id },
      headers: { "Session-SFID": sessionId },
    });
    const record = ((await one.json()) as { case_record: { case_details?: string } }).case_record;
    if (record.case_details === details) found.push(item.case_id);
  }
  return found;
}

// `sends` counts the requests over both presses: 1 when the late first send did its work, 2 when
// the 500 made a real second send necessary. Both runs must end with one case.
for (const { what, fault, sends } of [
  {
    what: "a reply delayed past the time-out",
    fault: { operation: "generate-case", kind: "delay", delayMs: 17_000 },
    sends: 1,
  },
  {
    what: "a 500",
    fault: { operation: "generate-case", kind: "server-error", statusCode: 500 },
    sends: 2,
  },
]) {
  test(`an issue report sent again after ${what} ends with exactly one case`, async ({
    page,
    request,
  }) => {
    // The delayed run may spend up to 25 seconds on the failure dialog alone.
    test.setTimeout(60_000);
    const { sessionId } = await signIn(page, request);
    await page.goto("/locations/100412/equipment/EQ-90001");
    const equipment = page.getByTestId("LocationsEquipmentDetailsScreen");
    await equipment.getByRole("button", { name: "Report Issues" }).click();
    await page
      .getByRole("textbox", { name: "Additional Details" })
      .fill("Keypad stopped answering");
    expect((await request.post("/__standin/faults", { data: fault })).ok()).toBe(true);
    await createCase(page).click();

    const failure = page.getByRole("dialog").filter({ hasText: "Create Case Failed!" });
    await expect(failure).toBeVisible({ timeout: 25_000 });
    await failure.getByRole("button", { name: "Close" }).click();
    // Nothing is typed again, so this press depends on the form having kept its details.
    await createCase(page).click();
    await expect(
      page.getByRole("dialog").filter({ hasText: "Case Created Successfully!" }),
    ).toBeVisible();

    // The delayed send had filed the case: the second press found it and sent nothing.
    expect(await generated(request)).toHaveLength(sends);
    expect(await casesWithDetails(request, sessionId, "Keypad stopped answering")).toHaveLength(1);
    await page
      .getByRole("dialog")
      .filter({ hasText: "Case Created Successfully!" })
      .getByRole("button", { name: "Close" })
      .click();
    // The equipment's case cards show the one new case.
    await expect(equipment.getByText("00040001")).toBeVisible();
    await expect(equipment.getByText("00040002")).toHaveCount(0);
  });
}
