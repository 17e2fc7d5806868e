/*
 * Runs the four field validators over tables of inputs and compares the message each gives in
 * English and in Spanish. The tables go through one helper, which builds a new validator for each
 * language and row, so no row depends on the one before. The last test swaps in a context whose
 * field is no longer shown and expects no message at all.
 */
import { appLocalizationsEn } from "@/l10n/app-localizations-en";
import { appLocalizationsEs } from "@/l10n/app-localizations-es";
import { EqualToValidator } from "./equal-to-validator";
import { NotEmptyValidator } from "./not-empty-validator";
import { PasswordValidator } from "./password-validator";
import { PhoneNumberValidator } from "./phone-number-validator";
import type { ValidatorContext } from "./validator-context";

const en: ValidatorContext = { l10n: appLocalizationsEn, isMounted: () => true };
const es: ValidatorContext = { l10n: appLocalizationsEs, isMounted: () => true };
const gone: ValidatorContext = { l10n: appLocalizationsEn, isMounted: () => false };

/**
 * The const assertion keeps this a pair: spread after a value it fills a Row exactly, which a
 * plain string array would not do for the type checker.
 */
const required = ["This field is required", "Este campo es requerido"] as const;

type Row = readonly [
  value: string | null | undefined,
  english: string | undefined,
  spanish: string | undefined,
];

/**
 * Takes a factory because a validator gets its context, and so its language, at construction. An
 * undefined text in a row means the value is accepted.
 */
function checkBoth(make: (context: ValidatorContext) => NotEmptyValidator, rows: readonly Row[]) {
  it.each(rows)("%j gives %j / %j", (value, english, spanish) => {
    expect(make(en).validator(value)).toBe(english);
    expect(make(es).validator(value)).toBe(spanish);
  });
}

describe("NotEmptyValidator", () => {
  // Nothing is trimmed: three blanks count as content, so only null, undefined and "" are refused.
  checkBoth(
    (c) => new NotEmptyValidator(c),
    [
      [null, ...required],
      [undefined, ...required],
      ["", ...required],
      ["   ", undefined, undefined],
      ["a", undefined, undefined],
    ],
  );
});

describe("PhoneNumberValidator", () => {
  const short = ["Minimum 11 characters required", "Mínimo 11 caractéres requeridos"] as const;
  // Ten digits and the one-character code make exactly 11; with a digit less the count is 10 and
  // the message appears.
  describe("with dialling code 1", () => {
    checkBoth(
      (c) => new PhoneNumberValidator(c, "1"),
      [
        ["", ...required],
        [null, ...required],
        ["(305) 555-0142", undefined, undefined],
        ["3055550142", undefined, undefined],
        ["(305) 555-014", ...short],
        // Mask characters, spaces and the "+" count for nothing.
        ["+ ( ) - - - - - - - -", ...short],
      ],
    );
  });
  describe("with dialling code 380", () => {
    // The code adds three here: nine digits give 12, eight give 11 and still pass, seven give 10
    // and fail.
    checkBoth(
      (c) => new PhoneNumberValidator(c, "380"),
      [
        ["(50) 123-45-67", undefined, undefined],
        ["(50) 123-45-6", undefined, undefined],
        ["(50) 123-45", ...short],
      ],
    );
  });
  // With no code to add, the ten digits accepted above fall short, and the same number passes once
  // the leading 1 is typed into it.
  describe("without a dialling code", () => {
    checkBoth(
      (c) => new PhoneNumberValidator(c),
      [
        ["3055550142", ...short],
        ["13055550142", undefined, undefined],
      ],
    );
  });
});

// "Ab1!xyz" holds every character class in seven characters, so only its length can fail.
// "abcdefgh" breaks three rules but reports just the first, the special character. A blank or an
// underscore is enough to meet that rule.
describe("PasswordValidator", () => {
  const length = ["Minimum 8 characters required", "Mínimo 8 caractéres requeridos"] as const;
  const special = [
    "Password field should contain at least one special character",
    "El campo de contraseña debe contener al menos un carácter especial",
  ] as const;
  const number = [
    "Password field should contain at least one number",
    "El campo de contraseña debe contener al menos un número",
  ] as const;
  const upper = [
    "Password field should contain at least one uppercase letter",
    "El campo de contraseña debe contener al menos una letra mayúscula",
  ] as const;
  const lower = [
    "Password field should contain at least one lowercase letter",
    "El campo de contraseña debe contener al menos una letra minúscula",
  ] as const;
  // Rows in rule order: each fails only the rule it names and everything after it.
  checkBoth(
    (c) => new PasswordValidator(c),
    [
      ["", ...required],
      ["abc", ...length],
      ["Ab1!xyz", ...length],
      ["Abcdefg1", ...special],
      ["abcdefgh", ...special],
      ["Abcdefg!", ...number],
      ["abcdef1!", ...upper],
      ["ABCDEF1!", ...lower],
      ["Abcdef1!", undefined, undefined],
      ["Abcdef1_", undefined, undefined],
      ["Abcdef1 ", undefined, undefined],
      // Non-ASCII letters are special, and are no upper- or lower-case letters.
      ["Ábcdef1x", ...upper],
      ["ÁBcdef1x", undefined, undefined],
      ["ÁBCDEF1Ñ", ...lower],
    ],
  );
});

describe("EqualToValidator", () => {
  const mismatch = ["The passwords do not match", "Las contraseñas no coinciden"] as const;
  // The comparison is exact: a different case or one trailing blank is a mismatch.
  checkBoth(
    (c) => new EqualToValidator(c, "Secret1!"),
    [
      ["", ...required],
      ["Secret1!", undefined, undefined],
      ["secret1!", ...mismatch],
      ["Secret1! ", ...mismatch],
    ],
  );
  // An empty text to match is still compared, so it does not switch the check off.
  checkBoth((c) => new EqualToValidator(c, ""), [["x", ...mismatch]]);
});

it("accepts everything once the field has left the screen", () => {
  // "" and null bring the "required" message while a field is shown, so the empty results here can
  // only come from the context's isMounted answering false.
  for (const validator of [
    new NotEmptyValidator(gone),
    new PhoneNumberValidator(gone, "1"),
    new PasswordValidator(gone),
    new EqualToValidator(gone, "other"),
  ]) {
    expect(validator.validate("")).toEqual([]);
    expect(validator.validator(null)).toBeUndefined();
  }
});
