// @vitest-environment node
import { spawnSync } from "node:child_process";
import { readdirSync, readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import type { PlaywrightTestConfig } from "@playwright/test";
import type { UserConfig } from "vite";

// Both config files work out their values while they load, so a cached module would hand the next
// case the previous case's ports or folder.
afterEach(() => {
  vi.unstubAllEnvs();
  vi.resetModules();
});

it.each([
  [undefined, "http://127.0.0.1:8080", 8081],
  ["8113", "http://127.0.0.1:8113", 8114],
])(
  "with PORT %s the development proxy sends the API routes to %s and serves on %s",
  async (port, target, devPort) => {
    // Stubbed before the import, because `vite.config` reads `PORT` as it loads; `undefined`
    // removes the variable, so a `PORT` set in the developer's shell cannot change the default
    // case.
    vi.stubEnv("PORT", port);
    const config = (await import("../vite.config")).default as UserConfig;
    const proxy = config.server?.proxy ?? {};
    for (const prefix of ["/services", "/articles", "/__standin", "/media"]) {
      expect(proxy[prefix]).toBe(target);
    }
    // Another free port would leave the newcomer looking at the address the README gives.
    expect(config.server).toMatchObject({ port: devPort, strictPort: true });
  },
);

// An older WebView must get Capacitor's "too old" page rather than code it cannot run.
it("builds for exactly the oldest WebView the Android app accepts", async () => {
  const config = (await import("../vite.config")).default as UserConfig;
  const capacitor = JSON.parse(
    readFileSync(new URL("../capacitor.config.json", import.meta.url), "utf8"),
  ) as { android?: { minWebViewVersion?: number } };
  // The template in the next check prints 111 and "111" alike, so the type needs a check of its
  // own.
  expect(capacitor.android?.minWebViewVersion).toEqual(expect.any(Number));
  expect(config.build?.target).toBe(`chrome${capacitor.android?.minWebViewVersion}`);
});

// `npm start` serves `dist`; a test run rebuilding it would empty a running server's folder.
it.each([
  [undefined, "dist-e2e-8090"],
  ["8111", "dist-e2e-8111"],
])("with E2E_PORT %s the browser tests build into %s", async (port, folder) => {
  vi.stubEnv("E2E_PORT", port);
  const config = (await import("../playwright.config")).default as PlaywrightTestConfig;
  const server = config.webServer as { command: string };
  // The space after the folder ends the match at the whole name: `dist-e2e-8090` does not pass for
  // `dist-e2e-80901`.
  expect(server.command).toContain(`--outDir ${folder} `);
  expect(server.command).toContain(`STANDIN_DIST=${folder} `);
});

describe("the build's settings files", () => {
  const read = (name: string) => readFileSync(new URL(`../${name}`, import.meta.url), "utf8");
  // Takes only upper-case names at the start of a line, so a commented-out `# KEY=value` is
  // skipped, while `KEY=` gives an empty value.
  const keys = (text: string) =>
    [...text.matchAll(/^([A-Z][A-Z0-9_]*)=(.*)$/gm)].map(([, key, value]) => ({ key, value }));
  const example = keys(read(".env.example"));

  it("lists every VITE_ setting the app or its build reads in .env.example, with no value", () => {
    const sources = readdirSync(new URL("../src", import.meta.url), {
      recursive: true,
      encoding: "utf8",
    })
      .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
      .map((file) => read(`src/${file}`));
    // Searches the plain text, so a name that appears only in a comment counts as read too, and
    // one put together at run time is missed.
    const readKeys = new Set(
      [...sources, read("vite.config.ts")].flatMap((text) => text.match(/VITE_[A-Z0-9_]+/g) ?? []),
    );
    // Guards the next check, which would pass with nothing to compare if the search found no
    // names.
    expect(readKeys.size).toBeGreaterThan(10);
    expect([...readKeys].filter((key) => !example.some((entry) => entry.key === key))).toEqual([]);
    // A value typed into the example would be committed with it.
    expect(example.filter((entry) => entry.value !== "")).toEqual([]);
  });

  it("keeps .env to settings the example names, and .env.local out of git", () => {
    const named = new Set(example.map((entry) => entry.key));
    // Goes one way only: `.env` may leave out names the example lists.
    expect(keys(read(".env")).filter((entry) => !named.has(entry.key!))).toEqual([]);
    // `git check-ignore` prints each ignored path.
    const ignored = spawnSync("git", ["check-ignore", ".env.local", ".env.production.local"], {
      cwd: fileURLToPath(new URL("..", import.meta.url)),
      encoding: "utf8",
    });
    // The output ends with a line break, so the split leaves an empty last item for the filter to
    // drop.
    expect(ignored.stdout.split("\n").filter(Boolean)).toEqual([
      ".env.local",
      ".env.production.local",
    ]);
  });
});
