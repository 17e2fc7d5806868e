import { HttpClient, type Transport } from "@/app/core/networking/http-client";

/** A reply of the fake backend; an object `body` is sent as JSON text, a string as it is. */
export interface FakeReply {
  readonly status: number;
  readonly body?: unknown;
  readonly statusText?: string;
}

/** A failure of the network itself: `fetch` rejects with `error`. */
export interface FakeFailure {
  readonly fail: unknown;
}

/** One request as it reached the network. */
export interface FakeCall {
  readonly url: string;
  readonly method: string;
  readonly headers: Headers;
  /** The body text sent, or `undefined` for none. */
  readonly body: string | undefined;
  readonly signal: AbortSignal | undefined;
}

export type FakeHandler = (
  call: FakeCall,
) => FakeReply | FakeFailure | Promise<FakeReply | FakeFailure>;

export interface FakeTransport extends Transport {
  /** Every request that reached the network, in order. */
  readonly calls: FakeCall[];
}

/** A `fetch` that answers from `handle` instead of the network. For tests. */
export function fakeTransport(handle: FakeHandler): FakeTransport {
  const calls: FakeCall[] = [];
  const transport = async (url: string, init: RequestInit): Promise<Response> => {
    const call: FakeCall = {
      url,
      method: init.method ?? "GET",
      headers: new Headers(init.headers),
      body: typeof init.body === "string" ? init.body : undefined,
      signal: init.signal ?? undefined,
    };
    calls.push(call);
    const outcome = await handle(call);
    if ("fail" in outcome) throw outcome.fail;
    const { body } = outcome;
    const text = body === undefined ? "" : typeof body === "string" ? body : JSON.stringify(body);
    // No constructed Response can carry status 0; only a network error reply does.
    if (outcome.status === 0) return Response.error();
    return new Response(text === "" ? null : text, {
      status: outcome.status,
      statusText: outcome.statusText ?? "",
    });
  };
  return Object.assign(transport, { calls });
}

/** A client without interceptors whose network is `handle`. For tests of repositories. */
export function fakeClient(
  handle: FakeHandler,
  options: { baseURL?: string; headers?: Record<string, string> } = {},
): { api: HttpClient; transport: FakeTransport } {
  const transport = fakeTransport(handle);
  const api = new HttpClient([], {
    baseURL: options.baseURL ?? "",
    headers: options.headers ?? {},
    timeout: 15_000,
    transport,
  });
  return { api, transport };
}
