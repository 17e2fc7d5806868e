import { AxiosError } from "axios";
import {
  NetworkException,
  NetworkExceptionRequest,
  NetworkExceptionResponse,
} from "@/app/core/exceptions/network-exception";
import { isJsonObject } from "@/app/core/networking/envelope";
import { requestUrl } from "@/app/core/networking/request-path";
import type { TransportFailure } from "@/app/core/networking/transport-failure";

// TLS failures as Node and native HTTP stacks report them; browsers report them as network errors.
const CERTIFICATE_CODES = new Set([
  "CERT_HAS_EXPIRED",
  "CERT_NOT_YET_VALID",
  "DEPTH_ZERO_SELF_SIGNED_CERT",
  "SELF_SIGNED_CERT_IN_CHAIN",
  "UNABLE_TO_GET_ISSUER_CERT_LOCALLY",
  "UNABLE_TO_VERIFY_LEAF_SIGNATURE",
  "ERR_TLS_CERT_ALTNAME_INVALID",
]);

/** The description of a bad reply from its body: a text itself, else an object's "description". */
export function serverErrorDescription(body: unknown): string {
  if (typeof body === "string") return body;
  if (isJsonObject(body) && typeof body.description === "string") return body.description;
  return "Unknown error";
}

function underlyingOf(failure: TransportFailure): unknown {
  if ("underlying" in failure) return failure.underlying;
  if (failure.cause !== undefined) return failure.cause;
  // A bad reply has no underlying error; the others at least keep the client's message.
  return failure.code === AxiosError.ERR_BAD_RESPONSE || failure.code === AxiosError.ERR_BAD_REQUEST
    ? null
    : failure.message || null;
}

/** The `NetworkException` for a transport failure of the HTTP client. */
export function asNetworkException(failure: TransportFailure): NetworkException {
  const config = failure.config;
  const request = new NetworkExceptionRequest(
    (config?.method ?? "get").toUpperCase(),
    requestUrl(config),
  );
  const reply = failure.response;
  const response = reply
    ? new NetworkExceptionResponse(reply.status || 0, reply.statusText ?? "")
    : null;
  const error = underlyingOf(failure);
  const code = failure.code ?? "";

  if (code === AxiosError.ETIMEDOUT)
    return NetworkException.connectTimeout(error, request, response);
  if (code === AxiosError.ERR_CANCELED || code === AxiosError.ECONNABORTED) {
    return NetworkException.requestCancelled(error, request, response);
  }
  if (CERTIFICATE_CODES.has(code)) return NetworkException.badCertificate(error, request, response);
  if (code === AxiosError.ERR_NETWORK || code === AxiosError.ECONNREFUSED) {
    return NetworkException.connectionError(error, request, response);
  }
  if (reply && (code === AxiosError.ERR_BAD_RESPONSE || code === AxiosError.ERR_BAD_REQUEST)) {
    if (!reply.status) return NetworkException.unknownServerError(error, request, response);
    return NetworkException.serverError(
      serverErrorDescription(reply.data),
      error,
      request,
      response,
    );
  }
  return NetworkException.unknown(error, request, response);
}
