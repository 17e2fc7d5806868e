import { asNetworkException } from "@/app/core/networking/as-network-exception";
import { isTransportFailure } from "@/app/core/networking/transport-failure";
import { AssertionError } from "@/platform/exceptions/assertion-error";

/** A null (or undefined) value fails with "Unexpected null response"; others pass on. */
export function nonNil<T>(value: T | null | undefined): T {
  if (value === null || value === undefined) throw new AssertionError("Unexpected null response");
  return value;
}

/** A value failing `test` fails with "Unexpected response status"; others pass on. */
export function checked<T>(value: T, test: (value: T) => boolean): T {
  if (!test(value)) throw new AssertionError("Unexpected response status");
  return value;
}

/** A transport failure of the HTTP client as its `NetworkException`; other errors as they are. */
export function networkError(error: unknown): unknown {
  return isTransportFailure(error) ? asNetworkException(error) : error;
}
