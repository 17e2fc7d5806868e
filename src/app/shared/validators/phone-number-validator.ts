/*
 * Checks a phone number by its count of digits plus the length of the dialling code, once the
 * inherited check has nothing to report.
 */
import { NotEmptyValidator } from "./not-empty-validator";
import type { ValidatorContext } from "./validator-context";

const MINIMUM_WITH_COUNTRY_CODE = 11;

/** A phone number: its digits and the country's dialling code make at least 11 characters. */
export class PhoneNumberValidator extends NotEmptyValidator {
  constructor(
    context: ValidatorContext,
    readonly countryCode?: string | null,
  ) {
    super(context);
  }

  protected override firstFailure(value: string | null | undefined): string[] {
    const empty = super.firstFailure(value);
    if (empty.length > 0) return empty;
    const digits = (value ?? "").replace(/[^0-9]/g, "").length;
    // With the code "380", eight digits give 11 and pass, while seven give 10 and fail.
    if (digits + (this.countryCode?.length ?? 0) < MINIMUM_WITH_COUNTRY_CODE) {
      return [this.context.l10n.kitPhoneMinimumLength];
    }
    return [];
  }
}
