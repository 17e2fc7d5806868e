// @vitest-environment node
import { existsSync, readdirSync, readFileSync } from "node:fs";
import { builtinModules } from "node:module";
import { join, relative } from "node:path";
import { fileURLToPath } from "node:url";
import semver from "semver";

const root = fileURLToPath(new URL("..", import.meta.url));
const manifest = JSON.parse(readFileSync(join(root, "package.json"), "utf8")) as {
  engines: { node: string };
  dependencies: Record<string, string>;
  devDependencies: Record<string, string>;
};

/** Source files a build or the stand-in runs: no tests and no test support. */
function sources(folder: string, kinds = /\.tsx?$/): string[] {
  // The second pattern drops test files, names with a part starting "test-", and folders called
  // test or testing. The harness standin/test-harness.ts is left out this way, so packages that
  // only tests need do not count.
  return readdirSync(join(root, folder), { recursive: true, encoding: "utf8" })
    .map((file) => join(root, folder, file))
    .filter(
      (file) =>
        kinds.test(file) && !/\.test\.tsx?$|(?:^|[\\/-])test-|[\\/](test|testing)[\\/]/.test(file),
    );
}

/** The packages a file imports at run time (type-only imports are erased). */
function packagesOf(file: string): string[] {
  const text = readFileSync(file, "utf8");
  const names: string[] = [];
  // Matches imports and re-exports that start a line, including those spread over several lines
  // and bare imports made for their side effects. Relative and absolute paths fail on the first
  // character of the specifier.
  for (const [, specifier] of text.matchAll(
    /^\s*(?:import|export)\s+(?!type\b)(?:[^"']*?\s+from\s+)?["']([^"'./][^"']*)["']/gm,
  )) {
    // The "@/" prefix is the app's own path alias, not a package scope.
    if (specifier!.startsWith("@/") || specifier!.startsWith("node:")) continue;
    const parts = specifier!.split("/");
    const name = specifier!.startsWith("@") ? parts.slice(0, 2).join("/") : parts[0]!;
    if (!builtinModules.includes(name)) names.push(name);
  }
  return names;
}

function importedBy(folder: string): Map<string, string> {
  const found = new Map<string, string>();
  for (const file of sources(folder)) {
    // A package imported by several files keeps the last one, which is enough to point to in a
    // failure message.
    for (const name of packagesOf(file)) found.set(name, relative(root, file));
  }
  return found;
}

describe("package manifest", () => {
  const app = importedBy("src");
  const standin = importedBy("standin");

  it("lists every package the app imports as a run-time dependency", () => {
    const missing = [...app].filter(([name]) => !(name in manifest.dependencies));
    expect(missing).toEqual([]);
  });

  it("keeps packages only the stand-in imports out of the run-time dependencies", () => {
    const serverOnly = [...standin.keys()].filter((name) => !app.has(name));
    // Guards the loop below, which would pass without checking anything if the scan found no
    // packages.
    expect(serverOnly).toEqual(expect.arrayContaining(["fastify", "@fastify/static"]));
    for (const name of serverOnly) {
      // The name is wrapped in an array because a plain string would be read as a path, split at
      // its dots.
      expect(manifest.devDependencies, name).toHaveProperty([name]);
      expect(manifest.dependencies, name).not.toHaveProperty([name]);
    }
  });

  it("runs the stand-in with a development tool, since `npm start` builds with one too", () => {
    expect(manifest.devDependencies).toHaveProperty(["tsx"]);
    expect(manifest.devDependencies).toHaveProperty(["vite"]);
    expect(manifest.dependencies).not.toHaveProperty(["tsx"]);
  });

  // Capacitor's Android platform is what the generated Android project (`npx cap add android`) builds on.
  const nativeOnly = new Set(["@capacitor/android"]);

  it("lists no run-time dependency that neither the app's code nor its styles use", () => {
    // Stylesheets are read too, since a package may be used only there. The name must follow a
    // quote and end at a quote or a slash, so "react-dom" does not count as a use of "react".
    const text = sources("src", /\.(tsx?|css)$/)
      .map((file) => readFileSync(file, "utf8"))
      .join("\n");
    const unused = Object.keys(manifest.dependencies).filter(
      (name) => !nativeOnly.has(name) && !text.includes(`"${name}"`) && !text.includes(`"${name}/`),
    );
    expect(unused).toEqual([]);
  });

  it("installs only packages that run on every Node version the engines allow", () => {
    const lock = JSON.parse(readFileSync(join(root, "package-lock.json"), "utf8")) as {
      packages: Record<string, { engines?: { node?: string } }>;
    };
    // Only what this machine installed: another platform's binaries are not laid out here.
    const narrower = Object.entries(lock.packages).flatMap(([path, entry]) => {
      const range = entry.engines?.node;
      // Skips the root project, whose path in the lock file is empty, and packages that state no
      // Node range.
      if (!path || !range || !existsSync(join(root, path))) return [];
      // A package passes only if its range covers the whole of the manifest's. With engines of
      // ">=20", a package asking for ">=22" would be listed, even when the tests run on Node 22.
      return semver.subset(manifest.engines.node, range) ? [] : [`${path} ${range}`];
    });
    expect(narrower).toEqual([]);
  });
});
