/**
 * Start-up benchmark: builds the app and a minimal React page, serves each from the stand-in,
 * opens them in turn in Chromium (390×844, 4× CPU slowdown, a fresh profile each time) and
 * prints the time to the first interactive screen and the JavaScript loaded before it.
 * It reports figures only: it exits 0 whatever they are.
 */
import { execFileSync } from "node:child_process";
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { gzipSync } from "node:zlib";
import type { Browser } from "@playwright/test";
import { CPU_SLOWDOWN, launchBrowser, phoneContext } from "./browser";
import { type BenchServer, startBenchServer } from "./serve";
import { summary } from "./stats";

const root = fileURLToPath(new URL("..", import.meta.url));
const out = resolve(root, "dist-bench");
const runs = Number(process.env.BENCH_RUNS ?? 7);
const cpuSlowdown = CPU_SLOWDOWN;
// A well-formed key of no real project: the reporter's code loads, nothing is ever sent.
const crashKey = "https://0123456789abcdef0123456789abcdef@crash.invalid/1";

interface Variant {
  readonly name: string;
  readonly dist: string;
  /** The element of the first interactive screen. */
  readonly ready: string;
  readonly build: () => void;
  readonly samples: Sample[];
}

interface Sample {
  readonly inDom: number;
  readonly interactive: number;
  readonly jsGzip: number;
  readonly cssGzip: number;
  readonly scripts: number;
}

function vite(args: string[], env: Record<string, string> = {}): void {
  execFileSync("npx", ["vite", "build", "--logLevel", "error", "--emptyOutDir", ...args], {
    cwd: root,
    stdio: "inherit",
    env: { ...process.env, ...env },
  });
}

const variants: Variant[] = [
  {
    name: "minimal React page",
    dist: resolve(out, "minimal"),
    ready: '[data-testid="BenchReady"]',
    build: () =>
      vite(["--config", "bench/minimal/vite.config.ts", "--outDir", resolve(out, "minimal")]),
    samples: [],
  },
  {
    name: "app",
    dist: resolve(out, "app"),
    ready: '[data-testid="AuthPage"]',
    build: () => vite(["--outDir", resolve(out, "app")], { VITE_SENTRY_DSN: "" }),
    samples: [],
  },
  {
    name: "app with a crash-report key",
    dist: resolve(out, "app-crash"),
    ready: '[data-testid="AuthPage"]',
    build: () => vite(["--outDir", resolve(out, "app-crash")], { VITE_SENTRY_DSN: crashKey }),
    samples: [],
  },
];

const readyMessage = "bench: first screen interactive";

/**
 * Runs in the page before its own scripts: marks when the screen's element is in the DOM, and
 * when it is on screen, painted and the main thread is free for input, and says so on the
 * console. Kept as text, so that no helper of the TypeScript runner ends up in the page. The
 * runner listens for that line instead of polling the page: polling would inject the browser
 * driver's own script (about 150 ms of work at 4×) while the app is still starting.
 */
const readinessProbe = (selector: string) => `(() => {
  const marks = { inDom: -1, interactive: -1 };
  window.__bench = marks;
  const check = () => {
    const element = document.querySelector(${JSON.stringify(selector)});
    if (element) {
      if (marks.inDom < 0) marks.inDom = performance.now();
      const box = element.getBoundingClientRect();
      if (box.width > 0 && box.left >= 0 && box.right <= window.innerWidth + 1) {
        requestAnimationFrame(() => setTimeout(() => {
          marks.interactive = performance.now();
          console.debug(${JSON.stringify(readyMessage)});
        }, 0));
        return;
      }
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})();`;

function gzipSizeOf(dist: string, url: string): number {
  const path = new URL(url).pathname;
  return gzipSync(readFileSync(resolve(dist, `.${path === "/" ? "/index.html" : path}`))).length;
}

async function open(browser: Browser, server: BenchServer, variant: Variant): Promise<Sample> {
  server.use(variants.indexOf(variant));
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpuSlowdown });
    await page.addInitScript(readinessProbe(variant.ready));
    const ready = page.waitForEvent("console", {
      predicate: (message) => message.text() === readyMessage,
      timeout: 30_000,
    });
    await page.goto(`${server.origin}/`);
    await ready.catch((error: unknown) => {
      throw new Error(`${variant.name}: the first screen did not show`, { cause: error });
    });
    const { marks, resources } = await page.evaluate(() => {
      const bench = (window as unknown as { __bench: { inDom: number; interactive: number } })
        .__bench;
      return {
        marks: bench,
        resources: performance
          .getEntriesByType("resource")
          .filter((entry) => entry.startTime < bench.interactive)
          .map((entry) => entry.name),
      };
    });
    const own = resources.filter((url) => url.startsWith(`${server.origin}/`));
    const js = own.filter((url) => /\.m?js(\?|$)/.test(url));
    const css = own.filter((url) => /\.css(\?|$)/.test(url));
    const sum = (urls: string[]) => urls.reduce((n, url) => n + gzipSizeOf(variant.dist, url), 0);
    return {
      inDom: marks.inDom,
      interactive: marks.interactive,
      jsGzip: sum(js),
      cssGzip: sum(css),
      scripts: js.length,
    };
  } finally {
    await context.close();
  }
}

const ms = (value: number) => `${Math.round(value)} ms`;
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

function report(): void {
  const base = summary(variants[0]!.samples.map((s) => s.interactive)).median;
  console.log(
    `\n${runs} openings each, interleaved; Chromium ${cpuSlowdown}× CPU slowdown, 390×844, cold cache\n`,
  );
  for (const variant of variants) {
    const time = summary(variant.samples.map((s) => s.interactive));
    const dom = summary(variant.samples.map((s) => s.inDom));
    const js = summary(variant.samples.map((s) => s.jsGzip));
    const css = summary(variant.samples.map((s) => s.cssGzip));
    const scripts = summary(variant.samples.map((s) => s.scripts));
    console.log(variant.name);
    console.log(
      `  first interactive screen: median ${ms(time.median)} (quartiles ${ms(time.q1)}–${ms(time.q3)}, range ${ms(time.min)}–${ms(time.max)}), ${(time.median / base).toFixed(2)}× the minimal page`,
    );
    console.log(`  screen element in the DOM: median ${ms(dom.median)}`);
    console.log(
      `  loaded before it: ${kb(js.median)} gzip of JavaScript in ${scripts.median} files, ${kb(css.median)} gzip of CSS`,
    );
  }
}

async function main(): Promise<void> {
  for (const variant of variants) {
    console.log(`building: ${variant.name}`);
    variant.build();
  }
  const server = await startBenchServer(variants.map((variant) => variant.dist));
  const browser = await launchBrowser();
  try {
    // One opening of each before the measured ones, so that no variant pays for a cold server.
    for (const variant of variants) await open(browser, server, variant);
    for (let run = 0; run < runs; run++) {
      for (const variant of variants) {
        variant.samples.push(await open(browser, server, variant));
      }
      process.stdout.write(`  opening ${run + 1} of ${runs} done\r`);
    }
    report();
  } finally {
    await browser.close();
    await server.close();
  }
}

await main();
