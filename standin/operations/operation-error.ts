/** A refusal with an HTTP status and the JSON `{"description"}` the app reads. */
export class OperationError extends Error {
  override readonly name = "OperationError";

  constructor(
    readonly statusCode: number,
    readonly description: string,
  ) {
    super(description);
  }
}
