import { InvalidFormFieldException } from "./auth-exceptions";

/** The member-id step takes the last six digits of the MID. */
export const SUFFIX_MEMBER_ID_LENGTH = 6;
/** The SMS code has five digits. */
export const CONFIRMATION_CODE_LENGTH = 5;

/** Why a digits field refuses its value; the views show each as the field's own text. */
export type DigitsProblem = "required" | "notDigits" | "tooShort" | "tooLong";

/**
 * The problem of a value that must be exactly `length` digits (0-9 only; no blanks, letters or
 * signs), or null when it is fine. Emptiness is reported first, then anything but digits, then
 * the length.
 */
export function digitsProblem(
  value: string | null | undefined,
  length: number,
): DigitsProblem | null {
  if (value === null || value === undefined || value === "") return "required";
  if (!/^[0-9]+$/.test(value)) return "notDigits";
  if (value.length < length) return "tooShort";
  if (value.length > length) return "tooLong";
  return null;
}

export const suffixMemberIdProblem = (value: string | null | undefined) =>
  digitsProblem(value, SUFFIX_MEMBER_ID_LENGTH);

export const confirmationCodeProblem = (value: string | null | undefined) =>
  digitsProblem(value, CONFIRMATION_CODE_LENGTH);

/**
 * The code in a pasted or received text: the first run of exactly five digits standing on its
 * own ("12345 is your verification code" gives "12345"); without one, the text's digits alone
 * ("123 45" gives "12345"), which the field then judges like typed input.
 */
export function confirmationCodeFromText(text: string): string {
  const standalone = /(?<!\d)\d{5}(?!\d)/.exec(text);
  if (standalone) return standalone[0];
  return text.replace(/\D/g, "");
}

/** Refuses, before anything is sent, a value the step's field would have refused. */
export function requireDigits(
  param: string,
  value: string,
  problem: (value: string) => DigitsProblem | null,
): string {
  if (problem(value) !== null) throw new InvalidFormFieldException(param);
  return value;
}
