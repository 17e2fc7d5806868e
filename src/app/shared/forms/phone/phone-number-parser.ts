import { parsePhoneNumberFromString } from "libphonenumber-js/core";
import type { CountryCode } from "./country-code";
import metadata from "./phone-metadata.json";

/** A number as the phone library reads it: its dialling code and national digits. */
export interface ParsedPhone {
  readonly dialCode: string;
  readonly national: string;
}

/**
 * Reads a phone number written in any common form ("+1 (305) 555-0142", "1-305-555-0142",
 * "305.555.0142"); a number without a "+" is taken as one of `country`. Null when the text
 * holds no number the library can place.
 */
export function parsePhone(text: string, country: CountryCode): ParsedPhone | null {
  const parsed = parsePhoneNumberFromString(text, country.iso, metadata as never);
  if (!parsed) return null;
  return { dialCode: parsed.countryCallingCode, national: parsed.nationalNumber };
}
