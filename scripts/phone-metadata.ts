// Writes the phone-number metadata of the countries the phone field knows, cut from the
// library's minimal metadata, so the field loads a few kilobytes instead of every country.
// Run after upgrading libphonenumber-js: npx tsx scripts/phone-metadata.ts
import { writeFileSync } from "node:fs";
import { createRequire } from "node:module";

const require = createRequire(import.meta.url);
const full = require("libphonenumber-js/metadata.min.json") as {
  version: number;
  country_calling_codes: Record<string, string[]>;
  countries: Record<string, unknown>;
};

const countries = { "1": "US", "380": "UA" } as const;

const metadata = {
  version: full.version,
  country_calling_codes: Object.fromEntries(
    Object.entries(countries).map(([code, country]) => [code, [country]]),
  ),
  countries: Object.fromEntries(Object.values(countries).map((c) => [c, full.countries[c]])),
  nonGeographic: {},
};

const target = new URL("../src/app/shared/forms/phone/phone-metadata.json", import.meta.url);
writeFileSync(target, `${JSON.stringify(metadata)}\n`);
