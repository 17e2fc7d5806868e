// @vitest-environment node
import { readdirSync, readFileSync } from "node:fs";
import { builtinModules } from "node:module";
import { join, relative } from "node:path";
import { fileURLToPath } from "node:url";

const root = fileURLToPath(new URL("..", import.meta.url));
const manifest = JSON.parse(readFileSync(join(root, "package.json"), "utf8")) as {
  dependencies: Record<string, string>;
  devDependencies: Record<string, string>;
};

/** Source files a build or the stand-in runs: no tests and no test support. */
function sources(folder: string): string[] {
  return readdirSync(join(root, folder), { recursive: true, encoding: "utf8" })
    .map((file) => join(root, folder, file))
    .filter(
      (file) =>
        /\.tsx?$/.test(file) &&
        !/\.test\.tsx?$|(?:^|[\\/-])test-|[\\/](test|testing)[\\/]/.test(file),
    );
}

/** The packages a file imports at run time (type-only imports are erased). */
function packagesOf(file: string): string[] {
  const text = readFileSync(file, "utf8");
  const names: string[] = [];
  for (const [, specifier] of text.matchAll(
    /^\s*(?:import|export)\s+(?!type\b)(?:[^"']*?\s+from\s+)?["']([^"'./][^"']*)["']/gm,
  )) {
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
    expect(serverOnly).toEqual(expect.arrayContaining(["fastify", "@fastify/static"]));
    for (const name of serverOnly) {
      expect(manifest.devDependencies, name).toHaveProperty([name]);
      expect(manifest.dependencies, name).not.toHaveProperty([name]);
    }
  });

  it("runs the stand-in with a development tool, since `npm start` builds with one too", () => {
    expect(manifest.devDependencies).toHaveProperty(["tsx"]);
    expect(manifest.devDependencies).toHaveProperty(["vite"]);
    expect(manifest.dependencies).not.toHaveProperty(["tsx"]);
  });
});
