/** A step that needs the signed-in merchant ran without one; nothing was sent. */
export class UnauthorizedException extends Error {
  override readonly name = "UnauthorizedException";

  constructor() {
    super("Unauthorized");
  }
}
