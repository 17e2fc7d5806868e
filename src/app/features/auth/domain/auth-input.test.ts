/*
 * Pins down the texts users see for digit fields and failed steps, and how a code is extracted
 * from pasted text. The tables run real inputs through the message functions with the actual
 * English and Spanish localizations, so a change to either the rules or the wording shows up here.
 */
import { appLocalizationsEn } from "@/l10n/app-localizations-en";
import { appLocalizationsEs } from "@/l10n/app-localizations-es";
import { failureText } from "@/platform/exceptions/failure-text";
import { MissingRequiredFormFieldException } from "@/platform/exceptions/missing-required-form-field-exception";
import { InvalidFormFieldException, StepInProgressException } from "./auth-exceptions";
import { confirmationCodeFromText } from "./auth-input";
import { confirmationCodeMessage, suffixMemberIdMessage } from "./auth-input-texts";

// Several rows have exactly six characters, such as "00a412" and "-00041", so only the digit check
// can refuse them. " 000412" has seven and still reports digits, which fixes the order of the
// checks. The Arabic-Indic row shows that only 0-9 count, and "000412" that leading zeros are
// kept.
describe("the member-id field's own text", () => {
  it.each([
    ["000412", null, null],
    ["", "This field is required", "Este campo es requerido"],
    [null, "This field is required", "Este campo es requerido"],
    ["00041", "Minimum 6 characters required", "Mínimo 6 caractéres requeridos"],
    ["0004123", "Maximum 6 characters allowed", "Máximo 6 caractéres permitidos"],
    ["00a412", "Only digits are allowed", "Solo se permiten dígitos"],
    ["000 41", "Only digits are allowed", "Solo se permiten dígitos"],
    [" 000412", "Only digits are allowed", "Solo se permiten dígitos"],
    ["-00041", "Only digits are allowed", "Solo se permiten dígitos"],
    ["٠٠٠٤١٢", "Only digits are allowed", "Solo se permiten dígitos"],
  ])("%j: %s / %s", (value, en, es) => {
    expect(suffixMemberIdMessage(value, appLocalizationsEn)).toBe(en);
    expect(suffixMemberIdMessage(value, appLocalizationsEs)).toBe(es);
  });
});

// The same rules with a length of five: "1234a" has the right length but fails on the letter.
describe("the code field's own text", () => {
  it.each([
    ["12345", null],
    ["", "This field is required"],
    ["1234", "Minimum 5 characters required"],
    ["123456", "Maximum 5 characters allowed"],
    ["12 45", "Only digits are allowed"],
    ["1234a", "Only digits are allowed"],
  ])("%j: %s", (value, en) => {
    expect(confirmationCodeMessage(value, appLocalizationsEn)).toBe(en);
  });

  it("has the Spanish minimum-length text", () => {
    expect(confirmationCodeMessage("12", appLocalizationsEs)).toBe(
      "Mínimo 5 caractéres requeridos",
    );
  });
});

// In the phone number row, the runs of 3, 3 and 4 digits are passed over and the separate "12345"
// is found. "123456" contains no run of exactly five, so all six digits come back and the field
// can report the excess instead of the code being cut short.
describe("a pasted code", () => {
  it.each([
    ["12345 is your verification code", "12345"],
    ["Your code: 54321.", "54321"],
    ["  12345\n", "12345"],
    ["Call 305-555-0142, code 12345", "12345"],
    ["123 45", "12345"],
    ["12-345", "12345"],
    ["123456", "123456"],
    ["no digits", ""],
  ])("%j gives %j", (text, code) => {
    expect(confirmationCodeFromText(text)).toBe(code);
  });
});

// The texts include the parameter name as given, so renaming a parameter changes what is shown.
describe("the text forms a failed step shows", () => {
  it.each([
    [
      new MissingRequiredFormFieldException("shortLivedSessionId"),
      'Missing required param "shortLivedSessionId"',
    ],
    [new InvalidFormFieldException("code"), 'Invalid param "code"'],
    [new StepInProgressException(), "Another step is in progress"],
  ])("%o", (error, text) => {
    expect(failureText(error)).toBe(text);
  });
});
