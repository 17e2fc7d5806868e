// @vitest-environment node
import { readdirSync, readFileSync } from "node:fs";

const folder = new URL("./images/", import.meta.url);
const images = readdirSync(folder).filter((name) => name.endsWith(".svg"));

// An SVG shown through <img> cannot use the page's fonts: text in it falls back to another face.
it.each(images)("%s draws its letters as paths, not as text in a font", (name) => {
  const svg = readFileSync(new URL(name, folder), "utf8");
  expect(svg).not.toMatch(/<text[\s>]|font-family/);
});
