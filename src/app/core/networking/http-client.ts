import { mayRequest } from "@/app/core/config/secure-hosts";
import type {
  HttpInterceptor,
  HttpRequestConfig,
  HttpResponse,
  Transport,
} from "@/app/core/networking/http-messages";
import { requestUrl } from "@/app/core/networking/request-path";
import {
  TransportFailure,
  type TransportFailureKind,
} from "@/app/core/networking/transport-failure";
import { TimeLimitExceeded, withTimeLimit } from "@/platform/http/time-limit";

export type { HttpInterceptor, HttpRequestConfig, HttpResponse, Transport };

export interface HttpClientOptions {
  readonly baseURL: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly timeout: number;
  readonly interceptors: readonly HttpInterceptor[];
  readonly transport?: Transport;
  /** A release build's client: it sends nothing but https: requests, whatever carries them. */
  readonly httpsOnly?: boolean;
}

export const INSECURE_REQUEST = "Refused a request that is not https: in a release build";

// What the native HTTP stack of the Android shell reports for a certificate it refuses.
const CERTIFICATE_FAILURE = /SSLHandshake|CertPathValidator|certificate/i;

function failureKind(error: unknown): TransportFailureKind {
  if ((error as { name?: unknown } | null)?.name === "AbortError") return "cancel";
  const message = error instanceof Error ? error.message : String(error);
  if (CERTIFICATE_FAILURE.test(message)) return "badCertificate";
  // Browsers report every failure to connect (offline, refused, DNS, TLS) as a TypeError.
  if (error instanceof TypeError) return "connectionError";
  return /UnknownHost|ConnectException|SocketTimeout|resolve host|Failed to connect/i.test(message)
    ? "connectionError"
    : "unknown";
}

/** From this length on, a reply is read in a task of its own, apart from its parsing. */
const LONG_BODY = 256 * 1024;

function decodeBody(text: string): unknown {
  if (text === "") return "";
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/**
 * The backend's HTTP client: a thin layer over `fetch` with fixed headers, interceptors and a
 * time-out on the reply's headers.
 *
 * The time-out ends when the reply's headers arrive, the closest a page gets to a connect
 * time-out, so a slow but answering operation is not cut off and retried into a duplicate. The
 * Android shell's native HTTP hands over the reply whole, so there it covers the whole call.
 */
export class HttpClient {
  readonly defaults: {
    baseURL: string;
    headers: Record<string, string>;
    timeout: number;
    transport: Transport;
    httpsOnly: boolean;
  };

  constructor(
    private readonly interceptors: readonly HttpInterceptor[],
    options: Omit<HttpClientOptions, "interceptors">,
  ) {
    this.defaults = {
      baseURL: options.baseURL,
      headers: { ...options.headers },
      timeout: options.timeout,
      transport: options.transport ?? ((url, init) => globalThis.fetch(url, init)),
      httpsOnly: options.httpsOnly ?? false,
    };
  }

  /** POSTs `data` as JSON (no body when `undefined`); per-request headers replace fixed ones. */
  post(
    url: string,
    data?: unknown,
    options?: { headers?: Record<string, string> },
  ): Promise<HttpResponse> {
    const headers = new Headers(this.defaults.headers);
    for (const [name, value] of Object.entries(options?.headers ?? {})) headers.set(name, value);
    return this.request({
      method: "POST",
      url,
      baseURL: this.defaults.baseURL,
      headers,
      data,
      timeout: this.defaults.timeout,
    });
  }

  request(config: HttpRequestConfig): Promise<HttpResponse> {
    let chain: Promise<HttpRequestConfig> = Promise.resolve(config);
    for (const interceptor of this.interceptors) {
      const onRequest = interceptor.onRequest?.bind(interceptor);
      if (onRequest) chain = chain.then(onRequest);
    }
    let reply: Promise<HttpResponse> = chain.then((ready) => this.dispatch(ready));
    for (const interceptor of this.interceptors) {
      reply = reply.then(
        interceptor.onResponse?.bind(interceptor),
        interceptor.onError?.bind(interceptor),
      );
    }
    return reply;
  }

  private async dispatch(config: HttpRequestConfig): Promise<HttpResponse> {
    // Checked here, after every interceptor: the Android shell's native HTTP is no page request,
    // so the page's policy does not guard it.
    if (!mayRequest(requestUrl(config), this.defaults.httpsOnly)) {
      throw new TransportFailure("unknown", config, new Error(INSECURE_REQUEST));
    }
    let response: Response;
    try {
      response = await withTimeLimit(
        (signal) =>
          this.defaults.transport(requestUrl(config), {
            method: config.method,
            headers: Object.fromEntries(config.headers),
            body: config.data === undefined ? undefined : JSON.stringify(config.data),
            signal,
          }),
        config.timeout,
      );
    } catch (error) {
      const kind = error instanceof TimeLimitExceeded ? "connectionTimeout" : failureKind(error);
      throw new TransportFailure(kind, config, error);
    }
    let text: string;
    try {
      text = await response.text();
    } catch (error) {
      throw new TransportFailure(failureKind(error), config, error);
    }
    const reply: HttpResponse = {
      status: response.status,
      statusText: response.statusText,
      headers: response.headers,
      data: decodeBody(text),
      config,
    };
    // A long reply's records are read in the next task: parsing and reading in one would hold
    // the screen for both.
    if (text.length >= LONG_BODY) await new Promise((next) => setTimeout(next, 0));
    if (response.status >= 200 && response.status < 300) return reply;
    throw new TransportFailure("badResponse", config, null, reply);
  }
}
