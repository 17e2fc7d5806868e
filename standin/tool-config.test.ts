// @vitest-environment node
import type { PlaywrightTestConfig } from "@playwright/test";
import type { UserConfig } from "vite";

afterEach(() => {
  vi.unstubAllEnvs();
  vi.resetModules();
});

it.each([
  [undefined, "http://127.0.0.1:8080"],
  ["8113", "http://127.0.0.1:8113"],
])("with PORT %s the development proxy sends the API routes to %s", async (port, target) => {
  vi.stubEnv("PORT", port);
  const config = (await import("../vite.config")).default as UserConfig;
  const proxy = config.server?.proxy ?? {};
  for (const prefix of ["/services", "/articles", "/__standin", "/media"]) {
    expect(proxy[prefix]).toBe(target);
  }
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
