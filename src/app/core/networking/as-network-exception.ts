/*
 * Translates a failed HTTP call into the app's exception: the failure's kind picks the factory,
 * which gets the underlying error, a summary of the request and, if a reply arrived, a summary of
 * that too. Only a bad reply with a status takes its description from the body.
 */
import { isJsonObject } from "@/app/core/networking/envelope";
import { requestUrl } from "@/app/core/networking/request-path";
import type { TransportFailure } from "@/app/core/networking/transport-failure";
import {
  NetworkException,
  NetworkExceptionRequest,
  NetworkExceptionResponse,
} from "@/platform/exceptions/network-exception";

/** The description of a bad reply from its body: a text itself, else an object's "description". */
export function serverErrorDescription(body: unknown): string {
  // Text is returned as it stands, even when empty: a body of "" gives the description "", not
  // "Unknown error".
  if (typeof body === "string") return body;
  if (isJsonObject(body) && typeof body.description === "string") return body.description;
  return "Unknown error";
}

/** The `NetworkException` for a transport failure of the HTTP client. */
export function asNetworkException(failure: TransportFailure): NetworkException {
  const config = failure.config;
  const request = new NetworkExceptionRequest(config?.method ?? "POST", requestUrl(config));
  const reply = failure.response;
  const response = reply
    ? new NetworkExceptionResponse(reply.status || 0, reply.statusText ?? "")
    : null;
  const error = failure.underlying;

  switch (failure.kind) {
    case "connectionTimeout":
      return NetworkException.connectTimeout(error, request, response);
    case "cancel":
      return NetworkException.requestCancelled(error, request, response);
    case "badCertificate":
      return NetworkException.badCertificate(error, request, response);
    case "connectionError":
      return NetworkException.connectionError(error, request, response);
    case "badResponse":
      // With no reply or a status of 0 there is no server answer to describe, so the body is not
      // read.
      if (!reply?.status) return NetworkException.unknownServerError(error, request, response);
      return NetworkException.serverError(
        serverErrorDescription(reply.data),
        error,
        request,
        response,
      );
    case "unknown":
      return NetworkException.unknown(error, request, response);
  }
}
