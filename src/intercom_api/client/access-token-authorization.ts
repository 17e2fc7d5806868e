/** Bearer authorization with the help-article API's access token. */
export class AccessTokenAuthorization {
  // A true private field: the token stays out of inspection, text forms and JSON.
  readonly #token: string;

  constructor(token: string) {
    this.#token = token;
  }

  /** The value of the "Authorization" header. */
  get header(): string {
    return `Bearer ${this.#token}`;
  }

  toString(): string {
    return "AccessTokenAuthorization";
  }

  toJSON(): string {
    return "AccessTokenAuthorization";
  }
}
