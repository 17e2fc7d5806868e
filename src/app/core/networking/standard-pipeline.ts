import { defer, firstValueFrom, map, type Observable } from "rxjs";
import type { HttpClient, HttpResponse } from "@/app/core/networking/http-client";
import { ResponseStatus } from "@/app/core/networking/response-status";
import { assertNonNil, assertOn, handleNetworkError } from "@/app/core/networking/stream-steps";

/** A reply record of the envelope: it has a `status`. */
export interface EnvelopeReply {
  readonly status: ResponseStatus;
}

/** The decoded body of a reply; an empty body counts as none. */
export function replyBody(response: HttpResponse): unknown {
  const body: unknown = response.data;
  return body === "" || body === undefined ? null : body;
}

/**
 * The standard reply pipeline as a one-value stream: no body fails with "Unexpected null
 * response", the record is read with `read` (its error fails the call), any status but success
 * fails with "Unexpected response status", and transport failures become `NetworkException`s.
 */
export function standardReply<R extends EnvelopeReply>(
  call: () => Promise<HttpResponse>,
  read: (json: unknown) => R,
): Observable<R> {
  return defer(call).pipe(
    map(replyBody),
    assertNonNil(),
    map(read),
    assertOn((reply: R) => reply.status === ResponseStatus.success),
    handleNetworkError(),
  );
}

/** POSTs `body` to an operation path and reads the first reply through the standard pipeline. */
export function postOperation<R extends EnvelopeReply>(
  api: HttpClient,
  path: string,
  body: unknown,
  read: (json: unknown) => R,
  headers?: Record<string, string>,
): Promise<R> {
  return firstValueFrom(
    standardReply(() => api.post(path, body, headers ? { headers } : undefined), read),
  );
}
