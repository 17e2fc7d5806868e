/**
 * Interaction benchmark: builds the app, serves it from the stand-in on one port (`BENCH_PORT`,
 * any free one by default) and, at 4× CPU slowdown in Chromium at 390×844, signs the demo owner
 * in on the demo and on the large data set in turn and measures each interaction: the time from
 * the tap to the next paint (Event Timing) and the longest task until the page is quiet again.
 * It reports figures only: it exits 0 whatever they are.
 */
import { execFileSync } from "node:child_process";
import { loadavg } from "node:os";
import { resolve } from "node:path";
import { fileURLToPath } from "node:url";
import type { Browser, Locator, Page } from "@playwright/test";
import { CPU_SLOWDOWN, launchBrowser, phoneContext } from "./browser";
import { type BenchServer, startBenchServer } from "./serve";
import { summary } from "./stats";

const root = fileURLToPath(new URL("..", import.meta.url));
const dist = resolve(root, "dist-bench", "interactions");
const runs = Number(process.env.BENCH_RUNS ?? 5);
const cpuSlowdown = CPU_SLOWDOWN;
const dataSets = ["demo", "large"] as const;
type DataSet = (typeof dataSets)[number];

const PREFIX = "CapacitorStorage.com.vantorel.norvidesk.app.v0.";
const PHONE = "+13055550142";
const HOME = "/services/apexrest/norvidesk/v1/get-screen-info/flow-01";

/** One measured interaction: tap to next paint and the longest task, both in milliseconds. */
interface Sample {
  readonly paint: number;
  readonly task: number;
}

const rows = [
  "open the cases list",
  'the "All" chip',
  "open a case",
  "open the locations tab",
  "open an equipment",
  "DAILY",
  "MONTHLY",
  "a carousel swipe",
  "a tab switch",
  "the FAQs' next page",
  "the FAQs' 50th page",
] as const;
type Row = (typeof rows)[number];

const samples = new Map<string, Sample[]>();
const failures: string[] = [];

/**
 * Runs in the page before its own scripts: keeps every Event Timing entry and every long task,
 * so that nothing has to poll the page while an interaction runs. Kept as text, so that no
 * helper of the TypeScript runner ends up in the page.
 */
const probe = `(() => {
  const perf = { events: [], tasks: [] };
  window.__perf = perf;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) perf.events.push([e.startTime, e.duration]);
  }).observe({ type: "event", durationThreshold: 16, buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) perf.tasks.push([e.startTime, e.duration]);
  }).observe({ type: "longtask", buffered: true });
})();`;

async function signedIn(server: BenchServer, page: Page, dataSet: DataSet): Promise<void> {
  const post = (path: string, body: unknown, headers: Record<string, string> = {}) =>
    fetch(`${server.origin}${path}`, {
      method: "POST",
      headers: { "Content-Type": "application/json", ...headers },
      body: JSON.stringify(body),
    }).then((reply) => reply.json() as Promise<Record<string, unknown>>);
  await post("/__standin/reset", { fixture: dataSet });
  const { sessionId } = (await post("/__standin/sessions", { phone: PHONE })) as {
    sessionId: string;
  };
  const home = await post(HOME, { screen: "home" }, { "Session-SFID": sessionId });
  const records = {
    [`${PREFIX}user_session`]: JSON.stringify({
      sessionId,
      phone: PHONE,
      ephemeralSessionId: null,
    }),
    [`${PREFIX}user_profile`]: JSON.stringify({
      ownerInfo: home.owner_info,
      businessLocations: home.business_locations_with_batches,
    }),
    [`${PREFIX}is_tour_guide_seen`]: "true",
  };
  await page.goto(`${server.origin}/__health`);
  await page.evaluate((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, records);
}

/** Waits until no long task has run for 300 ms. */
async function quiet(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      const perf = (window as unknown as { __perf: { tasks: [number, number][] } }).__perf;
      const last = perf.tasks.reduce((end, [start, length]) => Math.max(end, start + length), 0);
      return performance.now() - last > 300;
    },
    undefined,
    { polling: 100, timeout: 20_000 },
  );
}

/** Taps the middle of an element with a touch, as a finger would. */
async function tap(page: Page, target: Locator): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error("nothing to tap");
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

/**
 * Measures `act` until `done` holds and the page is quiet: the longest Event Timing duration of
 * the interaction (or, without one, the time to the frame after `done`) and the longest task.
 */
async function measure(
  page: Page,
  dataSet: DataSet,
  row: Row,
  act: () => Promise<void>,
  done: () => Promise<void>,
): Promise<void> {
  try {
    await quiet(page);
    const start = await page.evaluate(() => performance.now());
    await act();
    await done();
    const shown = await page.evaluate(
      () => new Promise<number>((ready) => requestAnimationFrame(() => ready(performance.now()))),
    );
    await quiet(page);
    const figures = await page.evaluate((from) => {
      const perf = (
        window as unknown as { __perf: { events: [number, number][]; tasks: [number, number][] } }
      ).__perf;
      const events = perf.events.filter(([at]) => at >= from).map(([, length]) => length);
      const tasks = perf.tasks.filter(([at]) => at >= from).map(([, length]) => length);
      return { event: Math.max(0, ...events), task: Math.max(0, ...tasks) };
    }, start);
    const paint = figures.event > 0 ? figures.event : shown - start;
    const key = `${dataSet}/${row}`;
    samples.set(key, [...(samples.get(key) ?? []), { paint, task: figures.task }]);
  } catch (error) {
    failures.push(`${dataSet}, ${row}: ${(error as Error).message.split("\n")[0]}`);
  }
}

/** Scrolls the FAQs to their end, where the next page is asked for. */
const toEnd = () => {
  const scroll = document.querySelector('[data-testid="ArticlesScroll"]');
  scroll?.scrollTo({ top: scroll.scrollHeight });
};

/** Whether the FAQs hold `count` articles: a windowed list tells its size, a full one shows all. */
const articlesAtLeast = (count: number) => {
  const list = document.querySelector('[data-testid="ArticlesList"]');
  const size =
    list?.querySelector("ul")?.getAttribute("data-rows") ??
    String(list?.querySelectorAll('[data-testid="ArticleItem"]').length ?? 0);
  return Number(size) >= count || list?.getAttribute("data-status") === "complete";
};

const visible = (target: Locator) => target.first().waitFor({ state: "visible", timeout: 20_000 });

/**
 * The batch history shows the new period: the table's first row is a day (12/01/2026) or a month
 * ("Dec 2026") and no skeleton is left. The reply is read in slices, none of them a long task, so
 * a quiet page alone does not say that the read is over.
 */
async function periodShown(page: Page, unit: "day" | "month"): Promise<void> {
  const body = page.getByTestId("BatchHistoryBody");
  const firstCell = body.getByTestId("batch-history-table").locator("tbody tr td").first();
  await visible(
    firstCell.filter({ hasText: unit === "day" ? /^\d\d\/\d\d\/\d{4}$/ : /^\D+ \d{4}$/ }),
  );
  await body.locator("[data-skeleton]").first().waitFor({ state: "detached", timeout: 20_000 });
}

async function session(browser: Browser, server: BenchServer, dataSet: DataSet): Promise<void> {
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    await page.addInitScript(probe);
    await signedIn(server, page, dataSet);
    await page.goto(`${server.origin}/home`);
    const home = page.getByTestId("HomePage");
    await visible(home.getByTestId("home-hello-carousel"));
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpuSlowdown });
    await quiet(page);

    // Home: the carousel, then the batch history's two modes.
    const carousel = home.getByTestId("home-hello-carousel");
    await measure(
      page,
      dataSet,
      "a carousel swipe",
      async () => {
        const box = (await carousel.boundingBox())!;
        const y = box.y + box.height / 2;
        await page.mouse.move(box.x + 300, y);
        await page.mouse.down();
        for (let step = 1; step <= 10; step += 1) await page.mouse.move(box.x + 300 - 26 * step, y);
        await page.mouse.up();
      },
      async () => {},
    );
    await tap(page, page.getByRole("button", { name: "Processing Information" }));
    await visible(page.getByTestId("batch-history-table").locator("tbody tr"));
    await measure(
      page,
      dataSet,
      "MONTHLY",
      () => tap(page, page.getByRole("button", { name: "MONTHLY" })),
      () => periodShown(page, "month"),
    );
    await measure(
      page,
      dataSet,
      "DAILY",
      () => tap(page, page.getByRole("button", { name: "DAILY" })),
      () => periodShown(page, "day"),
    );
    await page.goBack();
    await visible(carousel);

    // Locations: the "All" list and one equipment, then back to home.
    const equipment = page
      .locator('[data-page="LocationsHomePage"]')
      .getByRole("button", { name: /terminal/i });
    await measure(
      page,
      dataSet,
      "open the locations tab",
      () => tap(page, page.getByTestId("TabButton-locations")),
      () => visible(equipment),
    );
    await measure(
      page,
      dataSet,
      "open an equipment",
      () => tap(page, equipment.first()),
      () => visible(page.getByTestId("LocationsEquipmentDetailsScreen")),
    );
    await page.goBack();
    await visible(page.getByTestId("LocationsEquipmentTitle"));
    await measure(
      page,
      dataSet,
      "a tab switch",
      () => tap(page, page.getByTestId("TabButton-home")),
      () => visible(carousel),
    );

    // Cases: from the bell's overlay.
    await tap(page, home.getByRole("button", { name: "Cases" }));
    await visible(page.getByTestId("ServicesCasesCard"));
    const landing = page.getByTestId("CasesLandingScreen");
    await measure(
      page,
      dataSet,
      "open the cases list",
      () => tap(page, page.getByTestId("ServicesCasesCard")),
      () => visible(landing.getByTestId("case-status-chips")),
    );
    const chips = landing.getByTestId("case-status-chips").getByRole("button");
    await tap(page, chips.nth(1));
    await quiet(page);
    await measure(
      page,
      dataSet,
      'the "All" chip',
      () => tap(page, chips.first()),
      async () => {},
    );
    await measure(
      page,
      dataSet,
      "open a case",
      () => tap(page, landing.getByTestId("case-row").first()),
      () => visible(page.getByTestId("CaseDetailsScreen")),
    );

    // FAQs: the second page of articles, and on the large data the last of 50.
    await page.goto(`${server.origin}/support`);
    await tap(page, page.getByTestId("SupportArticlesCard"));
    await visible(page.getByTestId("ArticlesList").getByTestId("ArticleItem"));
    const nextPage = (count: number, row: Row) =>
      measure(
        page,
        dataSet,
        row,
        () => page.evaluate(toEnd),
        () =>
          page
            .waitForFunction(articlesAtLeast, count, { polling: 50, timeout: 20_000 })
            .then(() => {}),
      );
    await nextPage(20, "the FAQs' next page");
    if (dataSet === "large") {
      // To 490 articles, scrolling to the end again until each page has come.
      await page.waitForFunction(
        (count) => {
          const scroll = document.querySelector('[data-testid="ArticlesScroll"]');
          scroll?.scrollTo({ top: scroll.scrollHeight });
          const list = document.querySelector('[data-testid="ArticlesList"]');
          const size =
            list?.querySelector("ul")?.getAttribute("data-rows") ??
            String(list?.querySelectorAll('[data-testid="ArticleItem"]').length ?? 0);
          return Number(size) >= count;
        },
        490,
        { polling: 250, timeout: 120_000 },
      );
      await nextPage(500, "the FAQs' 50th page");
    }
  } finally {
    await context.close();
  }
}

const median = (values: readonly number[]) =>
  values.length === 0 ? Number.NaN : summary(values).median;

function cell(values: readonly number[]): string {
  if (values.length === 0) return "—";
  const { median, min, max } = summary(values);
  return `${Math.round(median)} (${Math.round(min)}–${Math.round(max)})`;
}

function report(loadBefore: number[], loadAfter: number[]): void {
  const load = (l: number[]) => l.map((n) => n.toFixed(1)).join(" ");
  console.log(
    `\n${runs} runs per data set, interleaved; Chromium ${cpuSlowdown}× CPU slowdown, 390×844; ` +
      `load average before ${load(loadBefore)}, after ${load(loadAfter)}`,
  );
  console.log("times in ms: median (range); a long task is one of 50 ms or more, 0: none\n");
  console.log(
    "| interaction | demo: tap to paint | demo: longest task | large: tap to paint | large: longest task | large/demo (paint, task) |",
  );
  console.log("|---|---|---|---|---|---|");
  for (const row of rows) {
    const of = (dataSet: DataSet, pick: (s: Sample) => number) =>
      (samples.get(`${dataSet}/${row}`) ?? []).map(pick);
    const ratio = (pick: (s: Sample) => number) => {
      const demo = median(of("demo", pick));
      const large = median(of("large", pick));
      if (!(demo > 0) || Number.isNaN(large)) return "—";
      return (large / demo).toFixed(2);
    };
    console.log(
      `| ${row} | ${cell(of("demo", (s) => s.paint))} | ${cell(of("demo", (s) => s.task))} | ${cell(of("large", (s) => s.paint))} | ${cell(of("large", (s) => s.task))} | ${ratio((s) => s.paint)}, ${ratio((s) => s.task)} |`,
    );
  }
  if (failures.length > 0) {
    console.log("\nnot measured:");
    for (const failure of failures) console.log(`  ${failure}`);
  }
}

async function main(): Promise<void> {
  console.log("building the app");
  execFileSync("npx", ["vite", "build", "--logLevel", "error", "--emptyOutDir", "--outDir", dist], {
    cwd: root,
    stdio: "inherit",
    env: { ...process.env, VITE_SENTRY_DSN: "" },
  });
  const server = await startBenchServer([dist]);
  const browser = await launchBrowser();
  const loadBefore = loadavg();
  try {
    for (let run = 0; run < runs; run++) {
      for (const dataSet of dataSets) {
        await session(browser, server, dataSet).catch((error: Error) => {
          failures.push(`${dataSet}, run ${run + 1}: ${error.message.split("\n")[0]}`);
        });
      }
      process.stdout.write(`  run ${run + 1} of ${runs} done\r`);
    }
    report(loadBefore, loadavg());
  } finally {
    await browser.close();
    await server.close();
  }
}

await main();
