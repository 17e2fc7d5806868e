/** One group of the national mask: text before, the number of digits, text after. */
export interface DigitGroup {
  readonly leading: string;
  readonly digits: number;
  readonly trailing: string;
}

export interface CountryCode {
  readonly name: "us" | "ua";
  /** The ISO country the phone library knows it by. */
  readonly iso: "US" | "UA";
  readonly dialCode: string;
  readonly flag: string;
  readonly hint: string;
  readonly groups: readonly DigitGroup[];
}

const group = (leading: string, digits: number, trailing: string): DigitGroup => ({
  leading,
  digits,
  trailing,
});

export const CountryCodes = {
  us: {
    name: "us",
    iso: "US",
    dialCode: "1",
    flag: "🇺🇸",
    hint: "(000) 000-0000",
    groups: [group("(", 3, ") "), group("", 3, "-"), group("", 4, " ")],
  },
  ua: {
    name: "ua",
    iso: "UA",
    dialCode: "380",
    flag: "🇺🇦",
    hint: "(00) 000-00-00",
    groups: [group(" (", 2, ") "), group("", 3, "-"), group("", 2, "-"), group("", 2, " ")],
  },
} as const satisfies Record<string, CountryCode>;

/** Every country, in table order; the prefix is cut for the first that matches. */
export const allCountryCodes: readonly CountryCode[] = [CountryCodes.us, CountryCodes.ua];

/** The countries the selector offers. */
export const offeredCountryCodes: readonly CountryCode[] = [CountryCodes.us];

/** The most digits a national number of the country holds. */
export function nationalLength(country: CountryCode): number {
  return country.groups.reduce((sum, g) => sum + g.digits, 0);
}

/** The text without the first "+code" of the table that begins it; unchanged otherwise. */
export function cuttingOfCountryCode(text: string): string {
  const country = allCountryCodes.find((c) => text.startsWith(`+${c.dialCode}`));
  return country ? text.slice(country.dialCode.length + 1) : text;
}
