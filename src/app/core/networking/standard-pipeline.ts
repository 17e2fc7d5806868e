import type { HttpClient, HttpResponse } from "@/app/core/networking/http-client";
import { checked, networkError, nonNil } from "@/app/core/networking/reply-steps";
import { ResponseStatus } from "@/app/core/networking/response-status-value";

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
 * The standard reply pipeline: no body fails with "Unexpected null response", the record is
 * read with `read`, at once or over several tasks (its error fails the call), any status but success fails with "Unexpected
 * response status", and transport failures become `NetworkException`s.
 */
export async function standardReply<R extends EnvelopeReply>(
  call: () => Promise<HttpResponse>,
  read: (json: unknown) => R | Promise<R>,
): Promise<R> {
  try {
    const reply = await read(nonNil(replyBody(await call())));
    return checked(reply, (each) => each.status === ResponseStatus.success);
  } catch (error) {
    throw networkError(error);
  }
}

/** POSTs `body` to an operation path and reads the reply through the standard pipeline. */
export function postOperation<R extends EnvelopeReply>(
  api: HttpClient,
  path: string,
  body: unknown,
  read: (json: unknown) => R | Promise<R>,
  headers?: Record<string, string>,
): Promise<R> {
  return standardReply(() => api.post(path, body, headers ? { headers } : undefined), read);
}
