import axios, { type AxiosInstance } from "axios";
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
import { HttpLoggingInterceptor } from "@/app/core/networking/http-logging-interceptor";
import { provider } from "@/platform/providers";

/** Connect time-out of every backend call, in milliseconds. */
export const backendConnectTimeout = 15_000;

/**
 * The backend client: base URL, time-out, fixed headers and the interceptors, which see
 * requests, replies and errors in the order authorization, language, logging.
 *
 * Browsers offer no connect-only time-out, so the 15 s limit covers the call until its reply
 * arrives. A body that is JSON is decoded; any other body stays text.
 */
export function createBackendClient(
  authorization: AuthorizationInterceptor,
  language: AcceptLanguageInterceptor,
  options: { baseURL?: string; headers?: Record<string, string> } = {},
): AxiosInstance {
  const client = axios.create({
    baseURL: options.baseURL ?? backendBaseUrl,
    timeout: backendConnectTimeout,
    headers: options.headers ?? platformFixedHeaders(),
    transitional: { clarifyTimeoutError: true, silentJSONParsing: true, forcedJSONParsing: true },
  });
  const logging = new HttpLoggingInterceptor();
  // axios runs request interceptors last-added first, replies and errors first-added first.
  client.interceptors.request.use(logging.onRequest);
  client.interceptors.request.use(language.onRequest);
  client.interceptors.request.use(authorization.onRequest);
  client.interceptors.response.use(authorization.onResponse, authorization.onError);
  client.interceptors.response.use(logging.onResponse, logging.onError);
  return client;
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
