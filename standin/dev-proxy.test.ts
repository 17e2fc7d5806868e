// @vitest-environment node
import type { UserConfig } from "vite";

// Without the module reset, the second case's import would return the config already evaluated
// under the first case's PORT, and its own stubbed value would have no effect.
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
