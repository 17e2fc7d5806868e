/** Thrown by a provider that start-up must override before anything reads it. */
export class UnimplementedProviderError extends Error {
  override readonly name = "UnimplementedProviderError";

  constructor(providerName: string) {
    super(`${providerName} was read without an override; bootstrap provides it`);
  }
}
