import type { AppLocalizations } from "@/l10n/app-localizations";
import type { AuthTexts } from "@/l10n/texts/auth";
import { confirmationCodeProblem, type DigitsProblem, suffixMemberIdProblem } from "./auth-input";

type Lengths = { readonly short: keyof AuthTexts; readonly long: keyof AuthTexts };

function textOf(
  problem: DigitsProblem | null,
  texts: AppLocalizations,
  lengths: Lengths,
): string | null {
  switch (problem) {
    case null:
      return null;
    case "required":
      return texts.kitFieldRequired;
    case "notDigits":
      return texts.authDigitsOnly;
    case "tooShort":
      return texts[lengths.short];
    case "tooLong":
      return texts[lengths.long];
  }
}

/** The member-id field's own text for a value, or null when it may be sent. */
export function suffixMemberIdMessage(value: string | null | undefined, texts: AppLocalizations) {
  return textOf(suffixMemberIdProblem(value), texts, {
    short: "authMemberIdMinimumLength",
    long: "authMemberIdMaximumLength",
  });
}

/** The code field's own text for a value, or null when it may be sent. */
export function confirmationCodeMessage(value: string | null | undefined, texts: AppLocalizations) {
  return textOf(confirmationCodeProblem(value), texts, {
    short: "authCodeMinimumLength",
    long: "authCodeMaximumLength",
  });
}
