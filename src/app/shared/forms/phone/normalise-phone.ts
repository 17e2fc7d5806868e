import { type CountryCode, cuttingOfCountryCode, nationalLength } from "./country-code";
import type { PhoneParser } from "./load-phone-parser";
import { digitsOf } from "./national-mask";

/** National digits of a text for `country`, or null when it is another country's number. */
export function nationalDigitsOf(
  text: string,
  country: CountryCode,
  parse: PhoneParser | undefined,
): string | null {
  const trimmed = text.trim();
  if (trimmed === "") return "";
  const parsed = parse?.(trimmed, country);
  if (parsed) return parsed.dialCode === country.dialCode ? parsed.national : null;
  // Before the library has loaded, or for text it cannot place: the digits after a prefix of
  // the country, with a trunk "1" of a full US number dropped.
  if (trimmed.startsWith("+") && !trimmed.startsWith(`+${country.dialCode}`)) return null;
  let digits = digitsOf(cuttingOfCountryCode(trimmed));
  const full = nationalLength(country) + country.dialCode.length;
  if (digits.length === full && digits.startsWith(country.dialCode)) {
    digits = digits.slice(country.dialCode.length);
  }
  return digits;
}

/** The caller's value of a national number: "+", the dialling code and the digits. */
export function storedPhoneValue(nationalText: string, country: CountryCode): string {
  return `+${country.dialCode}${digitsOf(nationalText)}`;
}
