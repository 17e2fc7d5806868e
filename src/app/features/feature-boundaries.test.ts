import { readdirSync, readFileSync } from "node:fs";

// The linter holds each feature's boundary through one override per feature folder; a folder
// without one would be free to reach into the others.
const root = new URL("../../../", import.meta.url);
const config = JSON.parse(readFileSync(new URL("biome.json", root), "utf8")) as {
  overrides: { includes: string[] }[];
};
const covered = new Set(config.overrides.flatMap((override) => override.includes));
const features = readdirSync(new URL("src/app/features/", root), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

it.each(features)("the linter holds the boundary of the %s feature and its domain", (feature) => {
  expect(covered).toContain(`src/app/features/${feature}/**`);
  expect(covered).toContain(`src/app/features/${feature}/domain/**`);
});
