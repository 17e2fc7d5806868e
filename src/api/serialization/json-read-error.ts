/** The one error every record reader throws: no partial record is ever produced. */
export class JsonReadError extends Error {
  override readonly name = "JsonReadError";
  /** Where in the JSON the read failed, as keys and indexes joined by "."; "" at the top. */
  readonly path: string;
  /** For argument errors: the argument's name ("json" for truth values). */
  readonly argumentName: string | null;
  /** For argument errors: the offending value. Never logged. */
  readonly invalidValue: unknown;

  constructor(
    message: string,
    options: { path?: string; argumentName?: string | null; invalidValue?: unknown } = {},
  ) {
    super(message);
    this.path = options.path ?? "";
    this.argumentName = options.argumentName ?? null;
    this.invalidValue = options.invalidValue;
  }
}
