import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";

// The linter holds each feature's boundary through one override per feature folder; a folder
// without one would be free to reach into the others.
const root = process.cwd();
const config = JSON.parse(readFileSync(join(root, "biome.json"), "utf8")) as {
  overrides: { includes: string[] }[];
};
const covered = new Set(config.overrides.flatMap((override) => override.includes));
const features = readdirSync(join(root, "src/app/features"), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

it.each(features)("the linter holds the boundary of the %s feature and its domain", (feature) => {
  expect(covered).toContain(`src/app/features/${feature}/**`);
  expect(covered).toContain(`src/app/features/${feature}/domain/**`);
});
