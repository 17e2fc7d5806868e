import type { FastifyInstance } from "fastify";
import type { HttpGet } from "@/intercom_api/client/intercom-transport";

/** A `fetch` stand-in that hands each GET to a Fastify app in process. */
export function injectHttp(app: FastifyInstance): HttpGet {
  return async (url, init) => {
    const reply = await app.inject({ method: init.method, url, headers: init.headers });
    return new Response(new Uint8Array(reply.rawPayload), {
      status: reply.statusCode,
      headers: { "content-type": String(reply.headers["content-type"] ?? "") },
    });
  };
}
