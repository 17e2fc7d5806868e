import { catchError, filter, map, type OperatorFunction, throwError } from "rxjs";
import { checked, networkError, nonNil } from "./reply-steps";

/** A null (or undefined) value fails with "Unexpected null response"; others pass on. */
export function assertNonNil<T>(): OperatorFunction<T | null | undefined, T> {
  return map(nonNil);
}

/** A value failing `test` fails with "Unexpected response status"; others pass on. */
export function assertOn<T>(test: (value: T) => boolean): OperatorFunction<T, T> {
  return map((value) => checked(value, test));
}

/** Turns transport failures of the HTTP client into `NetworkException`s; other errors pass. */
export function handleNetworkError<T>(): OperatorFunction<T, T> {
  return catchError((error: unknown) => throwError(() => networkError(error)));
}

/** Drops null (and undefined) values. */
export function skipNil<T>(): OperatorFunction<T | null | undefined, T> {
  return filter((value): value is T => value !== null && value !== undefined);
}
