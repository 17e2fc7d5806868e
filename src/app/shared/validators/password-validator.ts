import type { AppLocalizations } from "@/l10n/app-localizations";
import { NotEmptyValidator } from "./not-empty-validator";

// Plain ASCII classes: any non-ASCII letter counts as special and as no letter.
const rules: readonly [test: (value: string) => boolean, message: keyof AppLocalizations][] = [
  [(value) => value.length >= 8, "kitPasswordMinimumLength"],
  [(value) => /[^A-Za-z0-9]/.test(value), "kitPasswordSpecialCharacter"],
  [(value) => /[0-9]/.test(value), "kitPasswordNumber"],
  [(value) => /[A-Z]/.test(value), "kitPasswordUppercase"],
  [(value) => /[a-z]/.test(value), "kitPasswordLowercase"],
];

/** A new password: the first failing rule of length, special character, digit, upper, lower. */
export class PasswordValidator extends NotEmptyValidator {
  protected override firstFailure(value: string | null | undefined): string[] {
    const empty = super.firstFailure(value);
    if (empty.length > 0) return empty;
    const failed = rules.find(([test]) => !test(value ?? ""));
    return failed ? [String(this.context.l10n[failed[1]])] : [];
  }
}
