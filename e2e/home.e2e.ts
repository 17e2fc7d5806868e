/*
 * Follows a signed-in user through the home landing and the batch history and compares the amounts
 * shown with the server's own data. A test signs in, opens a path, and often asks the server for
 * the same home reply under the same session, then works out the expected totals from it, so
 * amounts are not written into the tests. Faults posted to the test server make chosen requests
 * fail, and its journal tells how often the home was asked for and with what dates.
 */
import type { APIRequestContext, Page } from "@playwright/test";
import { HOME } from "./app-storage";
import { expect, test } from "./fixtures";
import { pullDown } from "./gestures";
import { signIn } from "./signed-in";

/**
 * Holds just the fields these tests read. Amounts arrive as strings. In a row of `batches`, index
 * 0 is the amount and index 1 a date that starts with year, month and day, as in 2025-03-09.
 */
type Location = { static_id: string; name: string; batched_ptd: string; batches: string[][] };

/**
 * Asks for the home data outside the page, with the session id that signing in returned, so that
 * the expected values belong to the same session as the page.
 */
async function homeReply(request: APIRequestContext, sessionId: string) {
  const reply = await request.post(HOME, {
    data: { screen: "home" },
    headers: { "Session-SFID": sessionId },
  });
  return (await reply.json()) as {
    owner_info: { owner_first_name: string };
    business_locations_with_batches: Location[];
  };
}

/**
 * Takes the reply's strings as well as computed numbers: both "1234.5" and 1234.5 give $1,234.50.
 */
const usd = (amount: string | number) =>
  new Intl.NumberFormat("en-US", { style: "currency", currency: "USD" }).format(Number(amount));

/**
 * Signs in before loading the path and returns the sign-in records, whose session id `homeReply`
 * needs. Without a fixture name the option is left out entirely, so signIn falls back on its own
 * choice.
 */
async function open(page: Page, request: APIRequestContext, path = "/", fixture?: string) {
  const records = await signIn(page, request, fixture ? { fixture } : {});
  await page.goto(path);
  return records;
}

/**
 * fromX and toX are offsets from the carousel's left edge, not page positions. The way is split
 * into ten moves so that the page sees a drag and not a jump: from 300 to 40 the pointer goes 26
 * pixels left each time, to 274, 248 and so on.
 */
async function swipe(page: Page, fromX: number, toX: number) {
  const carousel = page.getByTestId("home-hello-carousel");
  const box = (await carousel.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + fromX, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(box.x + fromX + ((toX - fromX) * step) / 10, y);
  }
  await page.mouse.up();
}

const figures = (page: Page) => page.getByTestId("home-hello-batches");

test.describe("home landing", () => {
  test("greets by first name, lists All (3) first, and a swipe changes the figures and the address", async ({
    page,
    request,
  }) => {
    const records = await open(page, request);
    const reply = await homeReply(request, records.sessionId);
    const [first, second] = reply.business_locations_with_batches as [Location, Location];
    await expect(page.getByText(`Hello, ${reply.owner_info.owner_first_name}`)).toBeVisible();
    const tabs = page.getByTestId("home-hello-tabs").getByRole("button");
    // Four tabs are the three locations plus All.
    await expect(tabs).toHaveCount(4);
    await expect(tabs.first()).toHaveText("All (3)");
    await expect(page).toHaveURL(/\/home\/all$/);
    // Adds in whole cents, because sums of decimal fractions drift in floating point. 10.10 and
    // 20.20 become 1010 and 2020, and 3030 is shown as $30.30.
    const total = reply.business_locations_with_batches.reduce(
      (sum, location) => sum + Math.round(Number(location.batched_ptd) * 100),
      0,
    );
    await expect(figures(page)).toContainText(usd(total / 100));

    // Each swipe to the left moves on by one card, from All to the first location and then to the
    // second. Waiting for the address and the figures in between makes sure the next swipe starts
    // from the right card.
    await swipe(page, 300, 40);
    await expect(page).toHaveURL(new RegExp(`/home/${first.static_id}$`));
    await expect(figures(page)).toContainText(usd(first.batched_ptd));
    await swipe(page, 300, 40);
    await expect(page).toHaveURL(new RegExp(`/home/${second.static_id}$`));
    await expect(figures(page)).toContainText(usd(second.batched_ptd));
  });

  test("a location without batches data sets: one location has no All; none has no batch history", async ({
    page,
    request,
  }) => {
    await open(page, request, "/", "single-location");
    const tabs = page.getByTestId("home-hello-tabs").getByRole("button");
    await expect(tabs).toHaveCount(1);
    await expect(tabs.first()).not.toHaveText(/All/);

    // Opens the app a second time in the same test with another data set; the checks from here on
    // concern an account without locations.
    await open(page, request, "/", "no-locations");
    // The actions must be visible before the tabs are counted, since a page still loading has no
    // tabs either.
    await expect(page.getByTestId("home-hello-actions")).toBeVisible();
    await expect(page.getByTestId("home-hello-tabs").getByRole("button")).toHaveCount(0);
    await page.getByRole("button", { name: "Processing Information" }).click();
    await expect(page.getByTestId("BatchHistoryPage")).toHaveCount(0);
    await expect(page).toHaveURL(/\/home$/);
  });

  test("a failed home request shows the fetch error view and Retry recovers", async ({
    page,
    request,
  }) => {
    await signIn(page, request);
    // Set before the page loads, so that the very first home request fails. The request sent by
    // Retry has to succeed, so the fault must be spent by then.
    await request.post("/__standin/faults", {
      data: {
        operation: "get-screen-info",
        selector: "home",
        kind: "server-error",
        statusCode: 500,
      },
    });
    await page.goto("/");
    await expect(page.getByRole("button", { name: "Retry" })).toBeVisible();
    await page.getByRole("button", { name: "Retry" }).click();
    await expect(page.getByTestId("home-hello-tabs").getByRole("button").first()).toHaveText(
      "All (3)",
    );
  });

  test("a failed pull-to-refresh keeps the data and shows the Server error snack bar", async ({
    page,
    request,
  }) => {
    await open(page, request);
    await expect(page.getByTestId("home-hello-tabs").getByRole("button").first()).toHaveText(
      "All (3)",
    );
    // Here the fault follows a successful load, so there is data on screen that the failed refresh
    // could wrongly clear.
    await request.post("/__standin/faults", {
      data: {
        operation: "get-screen-info",
        selector: "home",
        kind: "server-error",
        statusCode: 500,
      },
    });
    await pullDown(page, page.getByTestId("HomeLandingList"));
    await expect(page.getByText("Server error")).toBeVisible();
    await expect(page.getByTestId("home-hello-tabs").getByRole("button").first()).toHaveText(
      "All (3)",
    );
  });
});

test("back from another tab the home shows its info at once and asks again only when pulled", async ({
  page,
  request,
}) => {
  // Counts the recorded requests for the home screen. Being a function, it can be called for a
  // single reading or handed to poll.
  const homeRequests = async () => {
    const { entries } = (await (await request.get("/__standin/journal")).json()) as {
      entries: { body: { screen?: string } | null }[];
    };
    return entries.filter((entry) => entry.body?.screen === "home").length;
  };
  await open(page, request);
  const first = page.getByTestId("home-hello-tabs").getByRole("button").first();
  await expect(first).toHaveText("All (3)");
  await swipe(page, 300, 40);
  await expect(page).not.toHaveURL(/\/home\/all$/);
  // Taken as a baseline after the start and the swipe, so the test doesn't depend on how many
  // requests those needed.
  const asked = await homeRequests();
  await page.getByTestId("TabButton-locations").click();
  await expect(page.getByTestId("LocationsPage")).toBeVisible();
  await page.getByTestId("TabButton-home").click();
  await expect(first).toHaveText("All (3)");
  // The tab starts again on its first business, as it did when it loaded.
  await expect(page).toHaveURL(/\/home\/all$/);
  await expect(page.getByTestId("home-hello-carousel")).toHaveAttribute("data-selected-index", "0");
  // Compared once the home is drawn again, so a request made on the way back would raise the
  // number.
  expect(await homeRequests()).toBe(asked);
  await pullDown(page, page.getByTestId("HomeLandingList"));
  // Polled because the request goes out some time after the pointer is released.
  await expect.poll(homeRequests).toBe(asked + 1);
});

test.describe("batch history", () => {
  test("opens from the quick action; mode and month change chart and table to the stand-in's figures; back returns", async ({
    page,
    request,
  }) => {
    const records = await open(page, request);
    // The address must already name All, because the batch history opens under the location shown.
    await expect(page).toHaveURL(/\/home\/all$/);
    await page.getByRole("button", { name: "Processing Information" }).click();
    await expect(page).toHaveURL(/\/home\/all\/batch-history$/);
    const table = page.getByTestId("batch-history-table");
    await expect(table.locator("thead")).toContainText(/report date/i);

    // Monthly: one row per month of this year, the sum of every location's batches.
    const now = new Date();
    await page.getByRole("button", { name: "MONTHLY" }).click();
    await expect(page.getByTestId("batch-history-date")).toHaveText(`Year - ${now.getFullYear()}`);
    const reply = await homeReply(request, records.sessionId);
    // getMonth counts from zero, so March is 2 and becomes "03" after adding one and padding. The
    // result, such as 2025-03, is matched against the start of the batch dates.
    const month = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, "0")}`;
    const cents = reply.business_locations_with_batches
      .flatMap((location) => location.batches)
      .filter((batch) => batch[1]!.startsWith(month))
      .reduce((sum, batch) => sum + Math.round(Number(batch[0]) * 100), 0);
    await expect(table).toContainText(usd(cents / 100));

    // Daily, another month: last month's first batch day of the first location.
    await page.getByRole("button", { name: "DAILY" }).click();
    // In January the month index is -1, which Date carries over to December of the year before.
    // Day 1 exists in every month, so the date cannot spill into the next one.
    const previous = new Date(now.getFullYear(), now.getMonth() - 1, 1);
    const prefix = `${previous.getFullYear()}-${String(previous.getMonth() + 1).padStart(2, "0")}`;
    const journalBefore = await request.get("/__standin/journal");
    expect(journalBefore.ok()).toBe(true);
    await page.getByTestId("batch-history-date").click();
    const picker = page.getByTestId("batch-history-picker");
    // Needed when the month before lies in the previous year, as December does in January: one
    // ArrowUp moves the wheel back a year.
    if (previous.getFullYear() !== now.getFullYear())
      await picker.getByRole("listbox").press("ArrowUp");
    // The picker's buttons carry short month names such as "Mar", while the heading checked
    // afterwards has the long name and the year.
    const monthLabel = new Intl.DateTimeFormat("en", { month: "short" }).format(previous);
    await picker.getByRole("button", { name: monthLabel, exact: true }).click();
    await picker.getByRole("button", { name: "SELECT" }).click();
    await expect(page.getByTestId("batch-history-date")).toHaveText(
      new Intl.DateTimeFormat("en", { month: "long", year: "numeric" }).format(previous),
    );
    // Sums per day over all locations: two batches of 2025-02-03 worth 10.00 and 5.50 end as one
    // entry of 1550 cents.
    const dayCents = new Map<string, number>();
    for (const batch of reply.business_locations_with_batches.flatMap((l) => l.batches)) {
      const day = batch[1]!.slice(0, 10);
      if (day.startsWith(prefix))
        dayCents.set(day, (dayCents.get(day) ?? 0) + Math.round(Number(batch[0]) * 100));
    }
    // sort compares the entries as text, and each begins with its unique day in year-month-day
    // order, so the earliest day comes first. The data must hold a batch in the previous month, or
    // there is no entry to unpack.
    const [firstDay, firstCents] = [...dayCents.entries()].sort()[0]!;
    // Turns 2025-02-03 into the table's 02/03/2025.
    const [y, m, d] = firstDay.split("-");
    await expect(table).toContainText(`${m}/${d}/${y}`);
    await expect(table).toContainText(usd(firstCents / 100));
    const { entries } = (await (await request.get("/__standin/journal")).json()) as {
      entries: { body: Record<string, string> | null }[];
    };
    // Earlier entries come from opening the page and switching modes; the last one belongs to the
    // month just picked.
    const last = entries.filter((entry) => entry.body?.screen === "batch-history").at(-1)!;
    expect(last.body).toMatchObject({
      mode: "daily",
      date_start: `${prefix}-01T00:00:00.000`,
    });

    await page.goBack();
    await expect(page).toHaveURL(/\/home\/all$/);
    await expect(page.getByTestId("BatchHistoryPage")).toHaveCount(0);
    await expect(page.getByTestId("home-hello-batches")).toBeVisible();
  });

  test("a deep link opens a location's batch history", async ({ page, request }) => {
    const records = await signIn(page, request);
    const reply = await homeReply(request, records.sessionId);
    // Taking the second location means that a page falling back on All or on the first location
    // would fail the address check.
    const second = reply.business_locations_with_batches[1]!;
    await page.goto(`/home/${second.static_id}/batch-history`);
    await expect(page.getByTestId("BatchHistoryBody")).toBeVisible();
    await expect(page).toHaveURL(new RegExp(`/home/${second.static_id}/batch-history$`));
    await expect(
      page.getByTestId("BatchHistoryBody").getByText(usd(second.batched_ptd)),
    ).toBeVisible();
  });

  test("a location picked in the batch history is the one the landing shows on return", async ({
    page,
    request,
  }) => {
    const records = await signIn(page, request);
    const reply = await homeReply(request, records.sessionId);
    // Index 1 is the second location of the reply, and the third card once All is counted.
    const third = reply.business_locations_with_batches[1]!;
    await page.goto("/home/all/batch-history");
    await expect(page.getByTestId("BatchHistoryBody")).toBeVisible();
    // Searched inside the history's body, and by exact name, so that a like-named button elsewhere
    // or a longer name containing this one is not clicked.
    await page
      .getByTestId("BatchHistoryBody")
      .getByRole("button", { name: third.name, exact: true })
      .click();
    await expect(page).toHaveURL(new RegExp(`/home/${third.static_id}/batch-history$`));
    await page.getByRole("button", { name: "Back" }).click();
    // The history was opened under All, so this address shows that the pick made there was carried
    // back.
    await expect(page).toHaveURL(new RegExp(`/home/${third.static_id}$`));
    await expect(figures(page)).toContainText(usd(third.batched_ptd));
    await expect(
      page.getByTestId("home-hello-tabs").getByRole("button", { name: third.name, exact: true }),
    ).toHaveAttribute("aria-current", "true");
  });
});
