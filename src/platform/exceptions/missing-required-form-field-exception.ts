/**
 * A step was asked for before the value it needs was known; nothing was sent. Its text form is
 * the message, 'Missing required param "<name>"'.
 */
export class MissingRequiredFormFieldException extends Error {
  override readonly name = "MissingRequiredFormFieldException";

  constructor(readonly param: string) {
    super(`Missing required param "${param}"`);
  }
}
