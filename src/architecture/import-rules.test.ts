// @vitest-environment node
import { checkImports, describe as line, readProject, type SourceFile } from "./import-rules";

/**
 * Stands in for the folder list that readProject takes from disk.
 */
const features = new Set(["cases", "home", "settings"]);
/**
 * Builds a source file in memory; its path decides the layer and feature it is judged as.
 */
const planted = (path: string, text: string): SourceFile => ({ path, text });
/**
 * The files that specifiers can resolve to. resolveSpecifier tries its endings against this set,
 * so "@/app/features/home" becomes "src/app/features/home/index.ts". A target absent from it would
 * keep its bare path, without an extension, and would no longer equal a public name such as
 * "index.ts".
 */
const existing = new Set([
  "src/app/features/cases/index.ts",
  "src/app/features/home/index.ts",
  "src/app/features/home/home-tab.ts",
  "src/app/features/home/wire-home.ts",
  "src/app/features/cases/presentation/case-row.tsx",
  "src/app/features/cases/application/cases-controller.ts",
  "src/app/features/home/application/home-app-state.ts",
  "src/app/features/settings/infrastructure/settings-service.ts",
  "src/app/features/settings/domain/contracts.ts",
  "src/app/routes/app-state.ts",
  "src/app/shared/buttons/button.tsx",
  "src/app/core/user/user.ts",
  "src/wire/wire.ts",
]);
const exists = (path: string) => existing.has(path);

describe("the import rules", () => {
  // Each row plants one import that breaks exactly one rule. Core importing "@/app/features/home"
  // goes from layer 2 up to layer 4, but lands on the feature's index.ts, so the feature rule
  // stays quiet. Imports between two features stay within layer 4, which leaves only the feature
  // rule to fire.
  it.each<[string, SourceFile, string]>([
    [
      "core importing a feature",
      planted("src/app/core/networking/probe.ts", 'import { x } from "@/app/features/home";'),
      "layer",
    ],
    [
      "core importing the kit through a relative path",
      planted(
        "src/app/core/theme/probe.ts",
        'import { Button } from "../../shared/buttons/button";',
      ),
      "layer",
    ],
    [
      "platform importing the app",
      planted("src/platform/log/probe.ts", 'export * from "../../app/core/user/user";'),
      "layer",
    ],
    [
      "wire importing core",
      planted("src/wire/probe.ts", 'import type { User } from "@/app/core/user/user";'),
      "layer",
    ],
    [
      "the kit importing the root navigation, dynamically",
      planted("src/app/shared/probe.ts", 'const load = () => import("@/app/routes/app-state");'),
      "layer",
    ],
    [
      "a feature importing the root navigation",
      planted("src/app/features/home/probe.ts", 'import "@/app/routes/app-state";'),
      "layer",
    ],
    [
      "a feature re-exporting another's presentation through a relative path",
      planted(
        "src/app/features/home/application/probe.ts",
        'export { CaseRow } from "../../cases/presentation/case-row";',
      ),
      "feature",
    ],
    [
      "a feature importing another's presentation through the alias",
      planted(
        "src/app/features/home/presentation/probe.tsx",
        'import {\n  CaseRow,\n} from "@/app/features/cases/presentation/case-row";',
      ),
      "feature",
    ],
    [
      "a feature importing another's application (a deep import)",
      planted(
        "src/app/features/home/application/probe.ts",
        'import { x } from "@/app/features/cases/application/cases-controller";',
      ),
      "feature",
    ],
    [
      "a feature reaching another's public module's neighbour through a relative path",
      planted(
        "src/app/features/cases/presentation/probe.tsx",
        'import { homeTab } from "../../home/home-tab";',
      ),
      "feature",
    ],
    [
      "the root navigation importing the inside of a feature",
      planted("src/app/routes/probe.ts", 'import "@/app/features/cases/presentation/case-row";'),
      "feature",
    ],
    [
      "a domain importing its infrastructure",
      planted(
        "src/app/features/settings/domain/probe.ts",
        'import type { SettingsService } from "../infrastructure/settings-service";',
      ),
      "domain",
    ],
  ])("refuses %s", (_, file, rule) => {
    const violations = checkImports([file], features, exists);
    // Comparing the whole list also fails the row when a second rule fires for the same import.
    expect(violations.map((violation) => violation.rule)).toEqual([rule]);
  });

  // The counterpart of the refusals: home-tab.ts, refused to the cases feature above, is open to
  // routes, and infrastructure may import its domain though not the reverse. "react" resolves to
  // null as a package and is skipped.
  it("lets each layer import its own and lower layers, and a feature another's public module", () => {
    const files = [
      planted(
        "src/app/features/home/presentation/ok.tsx",
        [
          'import { casesControllerProvider } from "@/app/features/cases";',
          'import { HomeAppState } from "../application/home-app-state";',
          'import { Button } from "@/app/shared/buttons/button";',
          'import { useState } from "react";',
        ].join("\n"),
      ),
      planted("src/app/features/settings/infrastructure/ok.ts", 'import "../domain/contracts";'),
      planted(
        "src/app/routes/ok.ts",
        [
          'import { homeTab } from "@/app/features/home/home-tab";',
          'import { wireHome } from "@/app/features/home/wire-home";',
          'import { homeAppStateProvider } from "../features/home";',
        ].join("\n"),
      ),
      planted("src/app/core/ok.ts", 'import { Wire } from "@/wire/wire";'),
    ];
    expect(checkImports(files, features, exists)).toEqual([]);
  });

  // Both imports would be violations in production code, the first of the layer rule and the
  // second of the feature rule. The ".test.ts" ending and the "/testing/" folder take the files
  // out before their imports are read.
  it("leaves tests and test helpers free", () => {
    const files = [
      planted("src/app/core/user/user.test.ts", 'import "@/app/routes/app-state";'),
      planted(
        "src/app/features/home/testing/fake.ts",
        'import "@/app/features/cases/presentation/case-row";',
      ),
    ];
    expect(checkImports(files, features, exists)).toEqual([]);
  });

  it("holds for every feature folder, including one added later", () => {
    // The importing feature is read from the file's path by pattern, so "newcomer" needs no
    // mention in the rules. Both features share a layer, hence the single violation.
    const file = planted(
      "src/app/features/newcomer/application/probe.ts",
      'import "@/app/features/cases/presentation/case-row";',
    );
    expect(checkImports([file], new Set([...features, "newcomer"]), exists)).toHaveLength(1);
  });

  it("holds in the app as it stands", () => {
    // Reads the real source tree, so the tests must be started from the project root.
    const project = readProject(process.cwd());
    // Keeps the test from passing on next to nothing: with hardly any feature folders found, the
    // feature rule would have little to compare.
    expect(project.features.size).toBeGreaterThan(5);
    const violations = checkImports(project.files, project.features, project.exists);
    // Mapped to text so that a failure prints each offending import with its message. The function
    // is imported as "line" because its own name, describe, would hide the test runner's global.
    expect(violations.map(line)).toEqual([]);
  });
});
