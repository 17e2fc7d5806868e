import type { ValidatorContext } from "./validator-context";

/** A field's check: the error text to show, or undefined when the value is valid. */
export type FieldValidator = (value: string | null | undefined) => string | undefined;

/**
 * Accepts any value that is not absent or empty. Subclasses add rules in `validate`; a field is
 * given `validator`, which joins the messages into the one error text it shows.
 */
export class NotEmptyValidator {
  constructor(readonly context: ValidatorContext) {}

  /** The messages for a value; empty when valid, and always empty once the field is gone. */
  validate(value: string | null | undefined): string[] {
    if (!this.context.isMounted()) return [];
    return this.firstFailure(value);
  }

  protected firstFailure(value: string | null | undefined): string[] {
    return isEmpty(value) ? [this.context.l10n.kitFieldRequired] : [];
  }

  readonly validator: FieldValidator = (value) => {
    const messages = this.validate(value);
    return messages.length === 0 ? undefined : messages.join("\n");
  };
}

export function isEmpty(value: string | null | undefined): value is "" | null | undefined {
  return value === null || value === undefined || value.length === 0;
}
