/** A failed check of the reply pipeline; its text form is: Assertion failed: "<message>". */
export class AssertionError extends Error {
  override readonly name: string = "AssertionError";

  override toString(): string {
    return `Assertion failed: "${this.message}"`;
  }
}
