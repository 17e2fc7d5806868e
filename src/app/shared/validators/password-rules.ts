/** A rule a new password must meet, named after the text that explains it. */
export type PasswordRule =
  "minimumLength" | "specialCharacter" | "number" | "uppercase" | "lowercase";

// Plain ASCII classes: any non-ASCII letter counts as special and as no letter.
const rules: readonly [rule: PasswordRule, test: (value: string) => boolean][] = [
  ["minimumLength", (value) => value.length >= 8],
  ["specialCharacter", (value) => /[^A-Za-z0-9]/.test(value)],
  ["number", (value) => /[0-9]/.test(value)],
  ["uppercase", (value) => /[A-Z]/.test(value)],
  ["lowercase", (value) => /[a-z]/.test(value)],
];

/** The first rule of length, special character, digit, upper, lower that `value` fails. */
export function firstFailedPasswordRule(value: string): PasswordRule | null {
  return rules.find(([, test]) => !test(value))?.[0] ?? null;
}

/** The longest new password the app lets a merchant type. */
export const MAXIMUM_PASSWORD_LENGTH = 30;

/** Whether `value` may become a password: every rule met, and no longer than a merchant may type. */
export function isAcceptablePassword(value: string): boolean {
  return (
    Array.from(value).length <= MAXIMUM_PASSWORD_LENGTH && firstFailedPasswordRule(value) === null
  );
}
