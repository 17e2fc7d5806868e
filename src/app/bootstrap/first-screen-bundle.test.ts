// @vitest-environment node
import { existsSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { build, createLogger, type Rollup } from "vite";
import { beforeAll, describe, expect, it } from "vitest";
import { appLocalizationsEn } from "@/l10n/app-localizations-en";
import { firstScreenLocalizationsEn } from "@/l10n/first-screen-localizations-en";

const root = fileURLToPath(new URL("../../..", import.meta.url));

/** What the build warned of; a newcomer reads any warning as a fault. */
const warnings: string[] = [];
const logger = { ...createLogger("silent"), warn: (message: string) => warnings.push(message) };

/** The chunks the page loads before anything is imported on demand: the entry and its imports. */
async function firstScreenChunks(): Promise<Rollup.OutputChunk[]> {
  // Vitest runs with NODE_ENV "test", which would give a development build.
  const nodeEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = "production";
  const result = await build({
    root,
    mode: "production",
    customLogger: logger,
    configFile: `${root}/vite.config.ts`,
    build: { write: false, sourcemap: false },
  }).finally(() => {
    process.env.NODE_ENV = nodeEnv;
  });
  const output = (Array.isArray(result) ? result : [result]).flatMap((each) =>
    "output" in each ? each.output : [],
  );
  const chunks = new Map(
    output.flatMap((item) => (item.type === "chunk" ? [[item.fileName, item] as const] : [])),
  );
  const found = new Map<string, Rollup.OutputChunk>();
  const visit = (chunk: Rollup.OutputChunk) => {
    if (found.has(chunk.fileName)) return;
    found.set(chunk.fileName, chunk);
    for (const name of chunk.imports) {
      const next = chunks.get(name);
      if (next) visit(next);
    }
  };
  for (const chunk of chunks.values()) if (chunk.isEntry) visit(chunk);
  return [...found.values()];
}

// What start-up, the root pages and the path parsers need of the features that load later.
const firstScreenFeatures = new Set(["auth", "splash", "unknown", "updater"]);
const allowedElsewhere = [
  /^[a-z-]+\/wire-[a-z-]+\.ts$/,
  /^[a-z-]+\/routes\/[a-z-]+-paths?(-parser)?\.ts$/,
];
const lateLibraries = [
  "big.js",
  "date-fns",
  "embla-carousel",
  "firebase",
  "input-otp",
  "libphonenumber-js",
  "@floating-ui",
  "@sentry",
  // The records' schemas: the first screen's replies and records read without them.
  "zod",
  // The helpers of the streams' operators.
  "tslib",
  // The glyphs' drawings, fetched apart from the entry.
  "lucide-react",
];

// Text keys that name something else in the entry too (an image of the asset catalogue).
const sameNameElsewhere = new Set(["surveysEmpty"]);

describe("the first screen's code", () => {
  let modules: string[] = [];
  let code = "";
  beforeAll(async () => {
    const chunks = await firstScreenChunks();
    modules = chunks
      .flatMap((chunk) => Object.keys(chunk.modules))
      .map((id) => id.slice(root.length));
    code = chunks.map((chunk) => chunk.code).join("\n");
  }, 60_000);

  const features = () =>
    modules.flatMap((id) => {
      const match = /src\/app\/features\/([a-z-]+)\/(.+)$/.exec(id);
      return match ? [{ feature: match[1]!, path: `${match[1]}/${match[2]}` }] : [];
    });

  it("holds no feature beyond start-up, the root pages and authentication", () => {
    expect(features().length).toBeGreaterThan(0);
    const strays = features()
      .filter(({ feature }) => !firstScreenFeatures.has(feature))
      .filter(({ path }) => !allowedElsewhere.some((rule) => rule.test(path)))
      .map(({ path }) => path);
    expect(strays).toEqual([]);
  });

  // An allowance that nothing needs any more would let that code back in unseen; a library
  // that is gone guards nothing.
  it("keeps no stale entry in the lists above", () => {
    const shown = new Set(features().map(({ feature }) => feature));
    expect([...firstScreenFeatures].filter((feature) => !shown.has(feature))).toEqual([]);
    const elsewhere = features().filter(({ feature }) => !firstScreenFeatures.has(feature));
    expect(
      allowedElsewhere.filter((rule) => !elsewhere.some(({ path }) => rule.test(path))),
    ).toEqual([]);
    expect(lateLibraries.filter((name) => !existsSync(`${root}/node_modules/${name}`))).toEqual([]);
    expect([...sameNameElsewhere].filter((key) => !new RegExp(`\\b${key}\\b`).test(code))).toEqual(
      [],
    );
  });

  it("holds neither the authentication flows' backend steps, the analytics facade nor the later libraries", () => {
    expect(modules.filter((id) => /features\/auth\/infrastructure\//.test(id))).toEqual([]);
    // Events wait in a queue until the facade loads, after the first screen.
    expect(
      modules.filter((id) =>
        /core\/analytics\/(firebase-app-analytics|analytics-event-name)\.ts$/.test(id),
      ),
    ).toEqual([]);
    expect(
      modules.filter((id) => lateLibraries.some((name) => id.includes(`node_modules/${name}`))),
    ).toEqual([]);
  });

  it("holds of the stream library only its core, which the stores' state streams are made of", () => {
    const streams = modules.filter((id) => id.includes("node_modules/rxjs/"));
    expect(streams.length).toBeGreaterThan(0);
    // Operators, creation functions and subjects come with the chat vendor and the features.
    expect(
      streams.filter((id) =>
        /\/internal\/(operators|observable|scheduled)\/|Subject\.js$/.test(id),
      ),
    ).toEqual([]);
  });

  it("holds the first screen's texts and none of the rest", () => {
    expect(code.includes(firstScreenLocalizationsEn.authWelcomeGetStarted)).toBe(true);
    const later = Object.keys(appLocalizationsEn).filter(
      (key) => !(key in firstScreenLocalizationsEn) && !sameNameElsewhere.has(key),
    );
    expect(later.length).toBeGreaterThan(0);
    expect(later.filter((key) => new RegExp(`\\b${key}\\b`).test(code))).toEqual([]);
  });

  it("builds without a warning", () => {
    expect(warnings).toEqual([]);
  });
});
