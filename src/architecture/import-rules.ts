import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { dirname, join, normalize, relative } from "node:path";

/**
 * The import rules of the app, checked over every import (aliased or relative, static, dynamic
 * or re-export) of every production file under `src/`:
 *
 * - layers, bottom to top: platform; api, wire, l10n and assets; core; shared; features; routes
 *   and start-up (`routes/`, `bootstrap/`, `app.tsx`, `main.tsx`). A file imports its own layer
 *   or a lower one;
 * - each feature has one public module, its `index.ts`: another feature imports nothing else
 *   of it, relative or aliased; the layer above also takes its start-up registration
 *   (`wire-<feature>.ts`) and, for a tab, its tab description (`<feature>-tab.ts`);
 * - a feature's `domain/` never imports its `infrastructure/`.
 *
 * The feature list is the folder list, so a new feature is held without a new rule. Tests and
 * test helpers (`testing/` folders, `src/test/`) set things up across boundaries and are not
 * checked.
 */

export interface SourceFile {
  /** The path from the project root, with forward slashes. */
  readonly path: string;
  readonly text: string;
}

export interface Violation {
  readonly from: string;
  readonly to: string;
  readonly rule: "layer" | "feature" | "domain";
  readonly message: string;
}

const layers: readonly { readonly name: string; readonly test: (path: string) => boolean }[] = [
  { name: "platform", test: (p) => p.startsWith("src/platform/") },
  {
    name: "api, wire, l10n and assets",
    test: (p) => /^src\/(api|intercom_api|wire|l10n|assets)\//.test(p),
  },
  { name: "core", test: (p) => p.startsWith("src/app/core/") },
  { name: "shared", test: (p) => p.startsWith("src/app/shared/") },
  { name: "features", test: (p) => p.startsWith("src/app/features/") },
  {
    name: "routes and start-up",
    test: (p) =>
      /^src\/app\/(routes|bootstrap)\//.test(p) || p === "src/app/app.tsx" || p === "src/main.tsx",
  },
];

function layerOf(path: string): number {
  return layers.findIndex((layer) => layer.test(path));
}

/** Whether a file is a test or a test helper, which the rules leave free. */
export function isTestCode(path: string): boolean {
  return /\.test\.tsx?$/.test(path) || /\/testing\//.test(path) || path.startsWith("src/test/");
}

const specifiers =
  /(?:^|[\s;}])(?:import|export)\s+(?:type\s+)?(?:[^"'`;]*?\sfrom\s+)?["']([^"']+)["']|import\(\s*["']([^"']+)["']\s*\)/g;

/** The module specifiers a file names: static and dynamic imports and re-exports. */
export function importsOf(text: string): string[] {
  const found: string[] = [];
  for (const match of text.matchAll(specifiers)) {
    const specifier = match[1] ?? match[2];
    if (specifier) found.push(specifier);
  }
  return found;
}

const extensions = ["", ".ts", ".tsx", "/index.ts", "/index.tsx"];

/** The project path a specifier names, or null for a package. */
export function resolveSpecifier(
  from: string,
  specifier: string,
  exists: (path: string) => boolean,
): string | null {
  let base: string;
  if (specifier.startsWith("@/")) base = `src/${specifier.slice(2)}`;
  else if (specifier.startsWith(".")) base = normalize(join(dirname(from), specifier));
  else return null;
  base = base.replaceAll("\\", "/");
  for (const extension of extensions) {
    if (exists(base + extension)) return base + extension;
  }
  return base;
}

interface FeaturePlace {
  readonly feature: string;
  /** The path inside the feature folder. */
  readonly inner: string;
}

function featurePlace(path: string): FeaturePlace | null {
  const match = /^src\/app\/features\/([^/]+)\/(.+)$/.exec(path);
  return match ? { feature: match[1]!, inner: match[2]! } : null;
}

/** The violations of one import. */
export function checkImport(from: string, to: string, features: ReadonlySet<string>): Violation[] {
  const violations: Violation[] = [];
  const fromLayer = layerOf(from);
  const toLayer = layerOf(to);
  if (fromLayer >= 0 && toLayer > fromLayer) {
    violations.push({
      from,
      to,
      rule: "layer",
      message: `${layers[fromLayer]!.name} never imports ${layers[toLayer]!.name}`,
    });
  }
  const source = featurePlace(from);
  const target = featurePlace(to);
  if (target && features.has(target.feature) && source?.feature !== target.feature) {
    const top = fromLayer === layers.length - 1;
    const faces = top
      ? ["index.ts", `wire-${target.feature}.ts`, `${target.feature}-tab.ts`]
      : ["index.ts"];
    if (!faces.includes(target.inner)) {
      violations.push({
        from,
        to,
        rule: "feature",
        message: `${target.feature} is reached only through its public module (index.ts)`,
      });
    }
  }
  if (
    source &&
    target &&
    source.feature === target.feature &&
    source.inner.startsWith("domain/") &&
    target.inner.startsWith("infrastructure/")
  ) {
    violations.push({
      from,
      to,
      rule: "domain",
      message: "domain/ never imports infrastructure/: name a contract in domain/",
    });
  }
  return violations;
}

/** Every violation in the given files; `features` is the list of feature folders. */
export function checkImports(
  files: readonly SourceFile[],
  features: ReadonlySet<string>,
  exists: (path: string) => boolean,
): Violation[] {
  return files
    .filter((file) => !isTestCode(file.path))
    .flatMap((file) =>
      importsOf(file.text).flatMap((specifier) => {
        const to = resolveSpecifier(file.path, specifier, exists);
        return to ? checkImport(file.path, to, features) : [];
      }),
    );
}

function walk(root: string, folder: string): string[] {
  return readdirSync(join(root, folder), { withFileTypes: true }).flatMap((entry) => {
    const path = `${folder}/${entry.name}`;
    if (entry.isDirectory()) return walk(root, path);
    return /\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** The project's source files and feature folders, read from disk. */
export function readProject(root: string): {
  files: SourceFile[];
  features: Set<string>;
  exists: (path: string) => boolean;
} {
  const files = walk(root, "src").map((path) => ({
    path,
    text: readFileSync(join(root, path), "utf8"),
  }));
  const features = new Set(
    readdirSync(join(root, "src/app/features"), { withFileTypes: true })
      .filter((entry) => entry.isDirectory())
      .map((entry) => entry.name),
  );
  const exists = (path: string) => {
    const full = join(root, path);
    return existsSync(full) && statSync(full).isFile();
  };
  return { files, features, exists };
}

/** A violation as one line. */
export function describe(violation: Violation): string {
  return `${violation.from} -> ${relative(".", violation.to)}: ${violation.message}`;
}
