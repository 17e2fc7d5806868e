import { NotEmptyValidator } from "./not-empty-validator";
import type { ValidatorContext } from "./validator-context";

/** A confirmation: not empty and exactly the text `other` held when the validator was made. */
export class EqualToValidator extends NotEmptyValidator {
  constructor(
    context: ValidatorContext,
    readonly other: string,
  ) {
    super(context);
  }

  protected override firstFailure(value: string | null | undefined): string[] {
    const empty = super.firstFailure(value);
    if (empty.length > 0) return empty;
    return value === this.other ? [] : [this.context.l10n.kitPasswordsDoNotMatch];
  }
}
