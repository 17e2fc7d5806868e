/** A value outside the words an enumeration accepts; its message names the value and the words. */
export class ArgumentError extends Error {
  override readonly name = "ArgumentError";

  constructor(
    message: string,
    readonly invalidValue?: unknown,
  ) {
    super(message);
  }
}
