import type { HttpRequestConfig, HttpResponse } from "@/app/core/networking/http-messages";

/** The kinds of transport failure the client raises; `asNetworkException` maps each to a class. */
export type TransportFailureKind =
  "connectionTimeout" | "badCertificate" | "badResponse" | "cancel" | "connectionError" | "unknown";

/**
 * A failed backend call as the HTTP client reports it: its kind, the request, the reply when one
 * arrived, and the underlying error (null for a bad reply, which has none).
 */
export class TransportFailure extends Error {
  override readonly name: string = "TransportFailure";

  constructor(
    readonly kind: TransportFailureKind,
    readonly config: HttpRequestConfig | undefined,
    readonly underlying: unknown,
    readonly response?: HttpResponse,
  ) {
    super(underlying instanceof Error ? underlying.message : String(underlying));
  }
}

/**
 * A transport failure of the unknown kind carrying `underlying`. Interceptors reject with it, so
 * callers always meet a transport failure.
 */
export function unknownTransportFailure(
  config: HttpRequestConfig | undefined,
  underlying: unknown,
  response?: HttpResponse,
): TransportFailure {
  return new TransportFailure("unknown", config, underlying, response);
}

/** True for a failure raised by the HTTP client (cancellations included). */
export function isTransportFailure(error: unknown): error is TransportFailure {
  return error instanceof TransportFailure;
}
