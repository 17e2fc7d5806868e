import type { AccessTokenAuthorization } from "@/intercom_api/client/access-token-authorization";
import { encodeQuery, type QueryParameters } from "@/intercom_api/client/query-parameters";
import type { DataReader } from "@/intercom_api/paging/paginated";
import { connectTimeout, withTimeLimit } from "@/platform/http/time-limit";

/** The part of a fetch reply the transport reads. */
export interface HttpReply {
  readonly headers: { get(name: string): string | null };
  arrayBuffer(): Promise<ArrayBuffer>;
}

/** The part of `fetch` the transport uses; tests hand in a fake. */
export type HttpGet = (
  url: string,
  init: { method: "GET"; headers: Record<string, string>; signal: AbortSignal },
) => Promise<HttpReply>;

/** Sends authorised GET requests to the help-article API. */
export abstract class IntercomTransport {
  constructor(
    /** Host name without scheme; "" addresses this origin. */
    readonly host: string,
    readonly authorization: AccessTokenAuthorization,
  ) {}

  abstract get<T>(
    path: string,
    reader: DataReader<T | Promise<T>>,
    query?: QueryParameters,
  ): Promise<T>;
}

export const INTERCOM_API_VERSION = "2.10";

function charsetOf(contentType: string | null): string {
  const match = contentType?.match(/;\s*charset\s*=\s*"?([^";\s]+)"?/i);
  return match?.[1] ?? "utf-8";
}

function decodeBody(bytes: ArrayBuffer, charset: string): string {
  let decoder: TextDecoder;
  try {
    decoder = new TextDecoder(charset);
  } catch {
    // An unknown charset label: JSON is UTF-8 by default.
    decoder = new TextDecoder("utf-8");
  }
  return decoder.decode(bytes);
}

/** The transport over HTTPS (or this origin when the host is ""). */
export class HTTPIntercomTransport extends IntercomTransport {
  private readonly send: HttpGet;

  constructor(
    host: string,
    authorization: AccessTokenAuthorization,
    send?: HttpGet,
    /** Milliseconds until the reply must begin: the backend's limit. */
    readonly timeout: number = connectTimeout,
  ) {
    super(host, authorization);
    this.send = send ?? ((url, init) => globalThis.fetch(url, init));
  }

  /** Same as `request`. */
  get<T>(
    path: string,
    reader: DataReader<T | Promise<T>>,
    query: QueryParameters = [],
  ): Promise<T> {
    return this.request(path, reader, query);
  }

  /**
   * One GET with the API's headers; the reply's JSON goes to `reader` whatever its status.
   * Transport errors, a body that is not JSON (`SyntaxError`) and the reader's errors fail the
   * returned promise unchanged; a reply that has not begun within `timeout` fails it with
   * `TimeLimitExceeded`.
   */
  async request<T>(
    path: string,
    reader: DataReader<T | Promise<T>>,
    query: QueryParameters = [],
  ): Promise<T> {
    const reply = await withTimeLimit(
      (signal) =>
        this.send(this.urlOf(path, query), {
          method: "GET",
          headers: {
            Accept: "application/json",
            Authorization: this.authorization.header,
            "Intercom-Version": INTERCOM_API_VERSION,
          },
          signal,
        }),
      this.timeout,
    );
    const text = decodeBody(
      await reply.arrayBuffer(),
      charsetOf(reply.headers.get("content-type")),
    );
    return reader(JSON.parse(text));
  }

  /** The address of a request: https, the host, the path and the form-encoded query. */
  urlOf(path: string, query: QueryParameters = []): string {
    const origin = this.host === "" ? "" : `https://${this.host}`;
    const encoded = encodeQuery(query);
    return `${origin}${path}${encoded === "" ? "" : `?${encoded}`}`;
  }
}
