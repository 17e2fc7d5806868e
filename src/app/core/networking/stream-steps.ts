import { catchError, filter, map, type OperatorFunction, throwError } from "rxjs";
import { AssertionError } from "@/app/core/exceptions/assertion-error";
import { asNetworkException } from "@/app/core/networking/as-network-exception";
import { isTransportFailure } from "@/app/core/networking/transport-failure";

/** A null (or undefined) value fails with "Unexpected null response"; others pass on. */
export function assertNonNil<T>(): OperatorFunction<T | null | undefined, T> {
  return map((value) => {
    if (value === null || value === undefined) throw new AssertionError("Unexpected null response");
    return value;
  });
}

/** A value failing `test` fails with "Unexpected response status"; others pass on. */
export function assertOn<T>(test: (value: T) => boolean): OperatorFunction<T, T> {
  return map((value) => {
    if (!test(value)) throw new AssertionError("Unexpected response status");
    return value;
  });
}

/** Turns transport failures of the HTTP client into `NetworkException`s; other errors pass. */
export function handleNetworkError<T>(): OperatorFunction<T, T> {
  return catchError((error: unknown) =>
    throwError(() => (isTransportFailure(error) ? asNetworkException(error) : error)),
  );
}

/** Drops null (and undefined) values. */
export function skipNil<T>(): OperatorFunction<T | null | undefined, T> {
  return filter((value): value is T => value !== null && value !== undefined);
}
