// @vitest-environment node
import type { PlaywrightTestConfig } from "@playwright/test";

afterEach(() => {
  vi.unstubAllEnvs();
  vi.resetModules();
});

// `npm start` serves `dist`; a test run rebuilding it would empty a running server's folder.
it.each([
  [undefined, "dist-e2e-8090"],
  ["8111", "dist-e2e-8111"],
])("with E2E_PORT %s the browser tests build into %s", async (port, folder) => {
  vi.stubEnv("E2E_PORT", port);
  const config = (await import("../playwright.config")).default as PlaywrightTestConfig;
  const server = config.webServer as { command: string };
  expect(server.command).toContain(`--outDir ${folder} `);
  expect(server.command).toContain(`STANDIN_DIST=${folder} `);
});
