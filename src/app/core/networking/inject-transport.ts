import type { Transport } from "@/app/core/networking/http-client";

/** What an in-process server answers (Fastify's `inject` has this shape). */
export interface InjectedReply {
  readonly statusCode: number;
  readonly statusMessage: string;
  readonly body: string;
}

export type Inject = (request: {
  method: "GET" | "POST";
  url: string;
  headers: Record<string, string>;
  payload: string | undefined;
}) => Promise<InjectedReply>;

/** A `fetch` that hands each request to a server in the same process. For tests against the stand-in. */
export function injectTransport(inject: Inject): Transport {
  return async (url, init) => {
    const reply = await inject({
      method: (init.method ?? "GET") as "GET" | "POST",
      url,
      headers: init.headers as Record<string, string>,
      payload: init.body as string | undefined,
    });
    return new Response(reply.body === "" ? null : reply.body, {
      status: reply.statusCode,
      statusText: reply.statusMessage,
    });
  };
}
