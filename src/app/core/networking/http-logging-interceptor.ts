import type { AxiosResponse, InternalAxiosRequestConfig, RawAxiosHeaders } from "axios";
import { requestUrl } from "@/app/core/networking/request-path";
import { isTransportFailure } from "@/app/core/networking/transport-failure";
import { log } from "@/app/core/utils/log";
import { secrecyOf } from "@/platform/redaction";

/** The header names and values fit for a log line: secrets are dropped, not masked. */
export function loggableHeaders(headers: RawAxiosHeaders | undefined): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers ?? {})) {
    if (value === undefined || value === null || secrecyOf(name) !== null) continue;
    out[name] = String(value);
  }
  return out;
}

function plain(headers: unknown): RawAxiosHeaders {
  const toJson = (headers as { toJSON?: () => RawAxiosHeaders } | null)?.toJSON;
  return typeof toJson === "function" ? toJson.call(headers) : ((headers ?? {}) as RawAxiosHeaders);
}

/**
 * Logs request lines, request and response headers and errors, never bodies. The logger prints
 * debug lines only in development builds, so release builds stay silent.
 */
export class HttpLoggingInterceptor {
  onRequest = (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
    log.debug(`--> ${(config.method ?? "get").toUpperCase()} ${requestUrl(config)}`, {
      headers: loggableHeaders(plain(config.headers)),
    });
    return config;
  };

  onResponse = (response: AxiosResponse): AxiosResponse => {
    log.debug(`<-- ${response.status} ${requestUrl(response.config)}`, {
      headers: loggableHeaders(plain(response.headers)),
    });
    return response;
  };

  onError = (error: unknown): Promise<never> => {
    if (isTransportFailure(error)) {
      log.debug(`<-- failed ${requestUrl(error.config)}`, {
        kind: error.code ?? "unknown",
        status: error.response?.status ?? null,
        headers: loggableHeaders(plain(error.response?.headers)),
      });
    } else {
      log.debug("<-- failed", { error: error instanceof Error ? error.name : String(error) });
    }
    return Promise.reject(error);
  };
}
