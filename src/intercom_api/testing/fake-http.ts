/*
 * Answers GET requests without a network and keeps what was sent; a request is recorded before
 * `reply` runs, so it shows even when the reply fails.
 */
import type { HttpGet } from "@/intercom_api/client/intercom-transport";

export interface SentRequest {
  readonly url: string;
  readonly headers: Record<string, string>;
}

/** A fake `fetch` that records each request and answers with `reply`. */
export function fakeHttp(reply: () => Response | Promise<Response>) {
  const sent: SentRequest[] = [];
  const get: HttpGet = async (url, init) => {
    sent.push({ url, headers: init.headers });
    // Called anew for each request because a `Response` body can be read only once.
    return reply();
  };
  return { get, sent };
}

export function jsonReply(json: unknown, status = 200): Response {
  return new Response(JSON.stringify(json), {
    status,
    headers: { "content-type": "application/json; charset=utf-8" },
  });
}
