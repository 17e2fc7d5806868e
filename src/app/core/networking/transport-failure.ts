import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from "axios";

/** An axios failure that may carry the underlying error it stands for. */
export type TransportFailure = AxiosError & { underlying?: unknown };

/**
 * A transport failure of the unknown kind (no axios code), carrying `underlying` as its
 * underlying error. Interceptors reject with it, so callers always meet a transport failure.
 */
export function unknownTransportFailure(
  config: InternalAxiosRequestConfig | undefined,
  underlying: unknown,
  response?: AxiosResponse,
): TransportFailure {
  const message = underlying instanceof Error ? underlying.message : String(underlying);
  const failure: TransportFailure = new AxiosError(message, undefined, config, undefined, response);
  failure.underlying = underlying;
  return failure;
}

/** True for a failure raised by the HTTP client (cancellations included). */
export function isTransportFailure(error: unknown): error is TransportFailure {
  return error instanceof AxiosError || (error as AxiosError | null)?.isAxiosError === true;
}
