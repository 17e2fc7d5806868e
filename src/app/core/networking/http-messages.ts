/** What the client hands to the network: `fetch`'s shape, so a test can pass a fake. */
export type Transport = (url: string, init: RequestInit) => Promise<Response>;

/** One request as the interceptors see it; they may change its headers. */
export interface HttpRequestConfig {
  readonly method: string;
  readonly url: string;
  readonly baseURL: string;
  readonly headers: Headers;
  /** The body before encoding; `undefined` sends none. */
  readonly data: unknown;
  /** Milliseconds until the reply's headers must have arrived. */
  readonly timeout: number;
}

/** A reply: `data` is the decoded JSON body, or the body's text when it is not JSON ("" when empty). */
export interface HttpResponse {
  readonly status: number;
  readonly statusText: string;
  readonly headers: Headers;
  readonly data: unknown;
  readonly config: HttpRequestConfig;
}

/**
 * A hook on every call. Requests pass the interceptors in their order, then replies and errors
 * pass them in the same order; a failing request hook skips the network and the later request
 * hooks, and its error goes to the error hooks.
 */
export interface HttpInterceptor {
  onRequest?(config: HttpRequestConfig): HttpRequestConfig | Promise<HttpRequestConfig>;
  onResponse?(response: HttpResponse): HttpResponse | Promise<HttpResponse>;
  onError?(error: unknown): Promise<never>;
}
