import { type CountryCode, nationalLength } from "./country-code";

/** The decimal digits of a text, nothing else. */
export function digitsOf(text: string): string {
  return text.replace(/[^0-9]/g, "");
}

/**
 * National digits in the country's mask: each group's leading text once it has begun, its
 * trailing text once the next group begins; digits beyond the mask are dropped.
 * "3055" gives "(305) 5"; "3055550142" gives "(305) 555-0142".
 */
export function formatNational(digits: string, country: CountryCode): string {
  const kept = digitsOf(digits).slice(0, nationalLength(country));
  let out = "";
  let rest = kept;
  for (const [index, g] of country.groups.entries()) {
    if (rest.length === 0) break;
    out += g.leading + rest.slice(0, g.digits);
    rest = rest.slice(g.digits);
    const last = index === country.groups.length - 1;
    if (rest.length > 0 && !last) out += g.trailing;
  }
  return out;
}

/**
 * The masked text after an edit. Deleting only a mask character (the ") " after the area
 * code, a dash) removes the digit before it, so backspace never gets stuck on the mask.
 */
export function applyNationalEdit(previous: string, next: string, country: CountryCode): string {
  let digits = digitsOf(next);
  if (next.length < previous.length && digits === digitsOf(previous)) {
    let at = 0;
    while (at < next.length && next[at] === previous[at]) at++;
    digits = digitsOf(previous.slice(0, at)).slice(0, -1) + digitsOf(previous.slice(at));
  }
  return formatNational(digits, country);
}
