/*
 * Reports the first problem of a new password as one localized message. The inherited check
 * answers first; only when it finds nothing do the shared password rules run, and the rule that
 * fails picks its text.
 */
import type { AppLocalizations } from "@/l10n/app-localizations";
import { NotEmptyValidator } from "./not-empty-validator";
import { firstFailedPasswordRule, type PasswordRule } from "./password-rules";

/**
 * The Record type turns a rule added to PasswordRule into a compile error until it has a text
 * here.
 */
const messages: Record<PasswordRule, keyof AppLocalizations> = {
  minimumLength: "kitPasswordMinimumLength",
  specialCharacter: "kitPasswordSpecialCharacter",
  number: "kitPasswordNumber",
  uppercase: "kitPasswordUppercase",
  lowercase: "kitPasswordLowercase",
};

/** A new password: the first failing rule of length, special character, digit, upper, lower. */
export class PasswordValidator extends NotEmptyValidator {
  protected override firstFailure(value: string | null | undefined): string[] {
    const empty = super.firstFailure(value);
    if (empty.length > 0) return empty;
    const failed = firstFailedPasswordRule(value ?? "");
    return failed ? [String(this.context.l10n[messages[failed]])] : [];
  }
}
