import type { APIRequestContext, Page } from "@playwright/test";
import { analyticsEvents } from "./analytics";
import { expect, test } from "./fixtures";
import { push } from "./push";
import { signIn } from "./signed-in";

type Message = { data: Record<string, unknown>; notification?: { title?: string; body?: string } };

/** A signed-in merchant on the tab shell, the tour already seen. */
async function openShell(page: Page, request: APIRequestContext) {
  await signIn(page, request);
  await page.goto("/");
  await expect(page.getByTestId("TabsBottomBar")).toBeVisible();
}

// The demo merchant's cases, by number, with their entity ids.
const demoCases = {
  "00031001": "5008c00000Cas001EA",
  "00031002": "5008c00000Cas002EA",
  "00031003": "5008c00000Cas003EA",
  "00031005": "5008c00000Cas005EA",
  "00031006": "5008c00000Cas006EA",
} as const;
type DemoCase = keyof typeof demoCases;

const caseMessage = (caseNumber: DemoCase, title = "Case updated"): Message => ({
  data: {
    type: "case",
    case_number: caseNumber,
    case_id: demoCases[caseNumber],
    case_type: "Billing",
  },
  notification: { title, body: `Case ${caseNumber} has news` },
});

/** The services overlay shows the cases stack with this case's details loaded on top. */
async function expectCaseOpened(page: Page, caseNumber: DemoCase) {
  const details = page.getByTestId("ServicesPage").getByTestId("CaseDetailsPage");
  await expect(details.getByTestId("CaseDetailsInfoView")).toContainText(`Case #: ${caseNumber}`);
}

test.describe("tab shell", () => {
  test("a signed-in merchant sees the tab bar; each tab has its path and back returns", async ({
    page,
    request,
  }) => {
    await openShell(page, request);
    await expect(page.getByTestId("HomePage")).toBeVisible();
    await expect(page).toHaveURL(/\/home\/all$/);

    const tabs: [string, string, RegExp][] = [
      // The address names the selected business ("All" for the demo merchant) once it loads.
      ["TabButton-locations", "LocationsPage", /\/locations\/(all)?$/],
      ["TabButton-profile", "ProfilePage", /\/profile$/],
      ["TabButton-settings", "SettingsPage", /\/settings$/],
    ];
    for (const [button, key, path] of tabs) {
      await page.getByTestId(button).click();
      await expect(page.getByTestId(key)).toBeVisible();
      await expect(page).toHaveURL(path);
    }
    await page.getByRole("button", { name: "Support" }).click();
    await expect(page.getByTestId("SupportPage")).toBeVisible();
    await expect(page).toHaveURL(/\/support$/);

    for (const [, key, path] of [...tabs].reverse()) {
      await page.goBack();
      await expect(page).toHaveURL(path);
      await expect(page.getByTestId(key)).toBeVisible();
    }
    await page.goBack();
    await expect(page).toHaveURL(/\/home\/all$/);
    await expect(page.getByTestId("HomePage")).toBeVisible();
  });

  for (const [path, key, address] of <[string, string, RegExp][]>[
    // The locations tab's address names the business it selects once its list is in.
    ["/locations/", "LocationsPage", /\/locations\/all$/],
    ["/settings/notifications", "SettingsPage", /\/settings\/notifications$/],
    ["/profile", "ProfilePage", /\/profile$/],
    ["/support", "SupportPage", /\/support$/],
  ]) {
    test(`a deep link to ${path} opens that tab`, async ({ page, request }) => {
      await signIn(page, request);
      await page.goto(path);
      await expect(page.getByTestId(key)).toBeVisible();
      await expect(page).toHaveURL(address);
    });
  }

  test("the device's token is registered once, and never sent whole to the journal", async ({
    page,
    request,
  }) => {
    await openShell(page, request);
    const hint = (await push(page, "tokenHint")) as string;
    await expect
      .poll(async () => {
        const { entries } = (await (await request.get("/__standin/journal")).json()) as {
          entries: { body: { mode?: string; fcm_token?: string } }[];
        };
        return entries.filter((e) => e.body?.mode?.startsWith("push-")).map((e) => e.body);
      })
      .toEqual([
        { mode: "push-notifications-get-device-status", fcm_token: hint },
        { mode: "push-notifications-add-device", fcm_token: hint },
      ]);
  });
});

test.describe("spotlight tour", () => {
  const texts = [
    "Full list of your business locations. Check and compare data for each location.",
    "Your processing information for locations.",
    "Quick access to the most frequently used features.",
    "Home screen. The key data is on one screen.",
    "Information about your equipment. Report issues or supplies and get help.",
    "Help Center. Get an instant solution to your problem.",
    "Your personal profile. Check or change your business information.",
    "Pivotal application settings. Setup notifications or change the password.",
    "Notifications about updates related to your issues.",
  ];

  test("runs on first sign-in through all nine steps and does not return once finished", async ({
    page,
    request,
  }) => {
    await signIn(page, request, { tour: true });
    await page.goto("/");
    const tour = page.getByTestId("SpotlightTour");
    for (const [index, text] of texts.entries()) {
      await expect(tour).toHaveAttribute("data-tour-current", String(index));
      await expect(tour.getByText(text)).toBeVisible();
      await expect(tour.getByText(`${index + 1}/9`)).toBeVisible();
      await tour.getByRole("button", { name: index === 8 ? "Finish" : "Next" }).click();
    }
    await expect(tour).toHaveCount(0);
    expect(await analyticsEvents(page)).toContain("tutorial_complete");
    await page.reload();
    await expect(page.getByTestId("TabsBottomBar")).toBeVisible();
    await page.waitForTimeout(300);
    await expect(tour).toHaveCount(0);
  });

  test("Skip ends it; it stays away while signed in, also back on the home tab", async ({
    page,
    request,
  }) => {
    await signIn(page, request, { tour: true });
    await page.goto("/");
    const tour = page.getByTestId("SpotlightTour");
    await expect(tour).toHaveAttribute("data-tour-current", "0");
    await tour.getByRole("button", { name: "Next" }).click();
    await tour.getByRole("button", { name: "Skip" }).click();
    await expect(tour).toHaveCount(0);
    expect(await analyticsEvents(page)).toContain("tutorial_skip");
    await page.getByTestId("TabButton-settings").click();
    await page.getByTestId("TabButton-home").click();
    await expect(page.getByTestId("HomePage")).toBeVisible();
    await page.waitForTimeout(300);
    await expect(tour).toHaveCount(0);
  });

  test("a foreground push during the tour shows above it; its tap skips the tour and routes", async ({
    page,
    request,
  }) => {
    await signIn(page, request, { tour: true });
    await page.goto("/");
    const tour = page.getByTestId("SpotlightTour");
    await expect(tour).toHaveAttribute("data-tour-current", "0");
    await push(page, "deliverForeground", caseMessage("00031002", "Your case moved"));
    await page.getByText("Your case moved").click();
    await expect(tour).toHaveCount(0);
    expect(await analyticsEvents(page)).toContain("tutorial_skip");
    await expectCaseOpened(page, "00031002");
  });

  test("browser back while it shows skips it and stays on the page", async ({ page, request }) => {
    await signIn(page, request, { tour: true });
    // It never starts on another tab; it starts once the home tab shows.
    await page.goto("/support");
    await expect(page.getByTestId("SupportPage")).toBeVisible();
    const tour = page.getByTestId("SpotlightTour");
    await expect(tour).toHaveCount(0);
    await page.getByTestId("TabButton-home").click();
    await expect(tour).toHaveAttribute("data-tour-current", "0");
    await page.goBack();
    await expect(tour).toHaveCount(0);
    await expect(page.getByTestId("HomePage")).toBeVisible();
    await expect(page).toHaveURL(/\/home\/all$/);
  });
});

test.describe("push notifications", () => {
  test("a tapped case push opens the services overlay with the case; back closes it", async ({
    page,
    request,
  }) => {
    await signIn(page, request);
    await page.goto("/profile");
    await expect(page.getByTestId("ProfilePage")).toBeVisible();
    await push(page, "deliverTapped", caseMessage("00031006"));
    await expectCaseOpened(page, "00031006");
    await expect(page.getByTestId("ServicesPage")).toBeVisible();
    // The overlay is painted over the whole shell, the tab bar and its docked button included
    // (lower pages are inert, so hit-testing has to see them to tell what is on top).
    const onTop = () =>
      page.evaluate(() => {
        const inert = [...document.querySelectorAll<HTMLElement>("[inert]")];
        for (const element of inert) element.inert = false;
        const keys = [780, 830].map((y) =>
          document.elementFromPoint(195, y)?.closest('[data-testid="ServicesPage"]')
            ? "services"
            : "other",
        );
        for (const element of inert) element.inert = true;
        return keys;
      });
    // Polled: the overlay slides in first.
    await expect.poll(onTop).toEqual(["services", "services"]);
    // Back leaves the case for the cases list, then the list for the overlay's landing; the
    // landing's back closes the overlay.
    const cases = page.getByTestId("ServicesPage").getByTestId("CasesPage");
    await page.goBack();
    await expect(cases.getByTestId("CaseDetailsPage")).toHaveCount(0);
    await expect(cases.getByTestId("CasesLandingScreen")).toBeVisible();
    await page.goBack();
    await expect(cases).toHaveCount(0);
    const landing = page.getByTestId("ServicesLandingPage");
    await expect(landing).toBeVisible();
    await landing.getByRole("button", { name: "Back", exact: true }).click();
    await expect(page.getByTestId("ServicesPage")).toHaveCount(0);
    await expect(page.getByTestId("ProfilePage")).toBeVisible();
    await expect(page).toHaveURL(/\/profile$/);
    // Each close stepped back over its own entry: the history is the first page's alone again.
    expect(await page.evaluate(() => (history.state as { norviIndex: number }).norviIndex)).toBe(0);
  });

  test("a foreground push shows a toast with its texts as text; a tap routes it", async ({
    page,
    request,
  }) => {
    await openShell(page, request);
    const hostile = `<img src=x onerror=alert(1)> ${"very long ".repeat(200)}`;
    await push(page, "deliverForeground", caseMessage("00031003", hostile));
    const toast = page.getByText("<img src=x onerror=alert(1)>", { exact: false });
    await expect(toast).toBeVisible();
    await expect(page.locator("img[src=x]")).toHaveCount(0);
    await expect(page.getByTestId("ServicesPage")).toHaveCount(0);
    await toast.click();
    await expectCaseOpened(page, "00031003");
  });

  test("a tapped chat push opens the messenger panel on its conversation", async ({
    page,
    request,
  }) => {
    await openShell(page, request);
    await push(page, "deliverTapped", {
      data: { body: "Support: we replied", conversationId: 42 },
    });
    await expect(page.getByTestId("IntercomMessenger")).toBeVisible();
    await expect(page.getByTestId("IntercomMessengerBody")).toContainText("42");
  });

  test("unknown, broken and id-less pushes open nothing; a later push still routes", async ({
    page,
    request,
  }) => {
    await openShell(page, request);
    for (const data of [
      { type: "promo", case_number: "1", case_id: "2" },
      { type: "case", case_number: "1" },
      { type: "intercom_survey_system", case_number: "1", case_id: "2", status: "not json" },
      { type: "case", case_number: 7, case_id: "2" },
    ]) {
      await push(page, "deliverTapped", { data });
    }
    await page.waitForTimeout(500);
    await expect(page.getByTestId("ServicesPage")).toHaveCount(0);
    await push(page, "deliverTapped", caseMessage("00031005"));
    await expectCaseOpened(page, "00031005");
  });

  test("the message that launched the app routes once", async ({ page, request }) => {
    await openShell(page, request);
    await push(page, "setLaunchMessage", caseMessage("00031001"));
    await page.reload();
    await expectCaseOpened(page, "00031001");
    await page
      .getByTestId("CaseDetailsPage")
      .getByRole("button", { name: "Back", exact: true })
      .click();
    await page
      .getByTestId("CasesHomePage")
      .getByRole("button", { name: "Back", exact: true })
      .click();
    await page
      .getByTestId("ServicesLandingPage")
      .getByRole("button", { name: "Back", exact: true })
      .click();
    await expect(page.getByTestId("ServicesPage")).toHaveCount(0);
    await page.getByTestId("TabButton-settings").click();
    await page.getByTestId("TabButton-home").click();
    await page.waitForTimeout(500);
    await expect(page.getByTestId("ServicesPage")).toHaveCount(0);
  });
});
