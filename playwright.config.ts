import { defineConfig } from "@playwright/test";

const port = Number(process.env.E2E_PORT ?? 8090);
// Browser tests build into a folder of their own per port, never the `dist` that `npm start`
// serves, so a test run neither empties a running server's folder nor clashes with another run.
const dist = `dist-e2e-${port}`;
// Tests sign in and resend codes far faster than a merchant would; the stand-in's own tests
// hold its limits. A new flow still voids the previous flow's code, as a merchant would see.
const standinTestSettings = [
  "STANDIN_CODE_RESEND_INTERVAL_MS=0",
  "STANDIN_CODES_PER_PHONE_PER_HOUR=0",
  "STANDIN_WRONG_CODES_PER_MERCHANT_PER_HOUR=0",
  "STANDIN_FLOWS_PER_CLIENT_PER_MINUTE=0",
  "STANDIN_WRONG_PASSWORDS_PER_HOUR=0",
].join(" ");

export default defineConfig({
  testDir: "e2e",
  testMatch: "**/*.e2e.ts",
  outputDir: process.env.E2E_PORT ? `test-results/${port}` : "test-results",
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  reporter: process.env.CI ? "line" : "list",
  timeout: 30_000,
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    browserName: "chromium",
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH ?? "/usr/bin/chromium",
      args: [
        "--disable-gpu",
        "--disable-quic",
        "--no-first-run",
        "--disable-background-networking",
        "--disable-component-update",
        "--disable-sync",
      ],
    },
    trace: "retain-on-failure",
  },
  webServer: {
    command: `KIT_FIXTURES=1 npx vite build --logLevel warn --outDir ${dist} --emptyOutDir && STANDIN_DIST=${dist} PORT=${port} ${standinTestSettings} exec node --import tsx standin/main.ts`,
    url: `http://127.0.0.1:${port}/__health`,
    reuseExistingServer: false,
    timeout: 120_000,
    stdout: "ignore",
  },
});
