import { buildSettings } from "@/app/core/config/build-settings";
import { isStandinBuild } from "@/app/core/config/secure-hosts";
import {
  type AcceptLanguageInterceptor,
  appendAcceptLanguageInterceptorProvider,
} from "@/app/core/networking/accept-language-interceptor";
import {
  type AuthorizationInterceptor,
  authorizationInterceptorProvider,
} from "@/app/core/networking/authorization-interceptor";
import { backendBaseUrl } from "@/app/core/networking/backend-base-url";
import { platformFixedHeaders } from "@/app/core/networking/fixed-headers";
import { HttpClient, type Transport } from "@/app/core/networking/http-client";
import { HttpLoggingInterceptor } from "@/app/core/networking/http-logging-interceptor";
import { connectTimeout } from "@/platform/http/time-limit";
import { provider } from "@/platform/providers";

/** Time-out of every backend call until its reply headers arrive, in milliseconds. */
export const backendConnectTimeout = connectTimeout;

/**
 * The backend client: base URL, time-out, fixed headers and the interceptors, which see
 * requests, replies and errors in the order authorization, language, logging. A body that is
 * JSON is decoded; any other body stays text.
 */
export function createBackendClient(
  authorization: AuthorizationInterceptor,
  language: AcceptLanguageInterceptor,
  options: { baseURL?: string; headers?: Record<string, string>; transport?: Transport } = {},
): HttpClient {
  return new HttpClient([authorization, language, new HttpLoggingInterceptor()], {
    baseURL: options.baseURL ?? backendBaseUrl,
    timeout: backendConnectTimeout,
    headers: options.headers ?? platformFixedHeaders(),
    transport: options.transport,
    httpsOnly: !isStandinBuild(buildSettings),
  });
}

/** Builds the backend client once per container (until nothing watches it). */
export const dioProvider = provider(
  "dioProvider",
  (ref) =>
    createBackendClient(
      ref.watch(authorizationInterceptorProvider),
      ref.watch(appendAcceptLanguageInterceptorProvider),
    ),
  { autoDispose: true },
);

/** The backend client every repository watches. */
export const apiProvider = provider("apiProvider", (ref) => ref.watch(dioProvider), {
  autoDispose: true,
});
