import type {
  HttpInterceptor,
  HttpRequestConfig,
  HttpResponse,
} from "@/app/core/networking/http-client";
import { requestUrl } from "@/app/core/networking/request-path";
import { isTransportFailure } from "@/app/core/networking/transport-failure";
import { log } from "@/platform/log/log";
import { secrecyOf } from "@/platform/redaction";

/** The header names and values fit for a log line: secrets are dropped, not masked. */
export function loggableHeaders(headers: Headers | undefined): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of headers ?? []) {
    if (secrecyOf(name) === null) out[name] = value;
  }
  return out;
}

/**
 * Logs request lines, request and response headers and errors, never bodies. The logger prints
 * debug lines only in development builds, so release builds stay silent.
 */
export class HttpLoggingInterceptor implements HttpInterceptor {
  onRequest = (config: HttpRequestConfig): HttpRequestConfig => {
    log.debug(`--> ${config.method} ${requestUrl(config)}`, {
      headers: loggableHeaders(config.headers),
    });
    return config;
  };

  onResponse = (response: HttpResponse): HttpResponse => {
    log.debug(`<-- ${response.status} ${requestUrl(response.config)}`, {
      headers: loggableHeaders(response.headers),
    });
    return response;
  };

  onError = (error: unknown): Promise<never> => {
    if (isTransportFailure(error)) {
      log.debug(`<-- failed ${requestUrl(error.config)}`, {
        kind: error.kind,
        status: error.response?.status ?? null,
        headers: loggableHeaders(error.response?.headers),
      });
    } else {
      log.debug("<-- failed", { error: error instanceof Error ? error.name : String(error) });
    }
    return Promise.reject(error);
  };
}
