import type { AxiosAdapter, AxiosResponse } from "axios";
import { settled } from "./fake-adapter";

/** What an in-process server answers (Fastify's `inject` has this shape). */
export interface InjectedReply {
  readonly statusCode: number;
  readonly statusMessage: string;
  readonly headers: Record<string, unknown>;
  readonly body: string;
}

export type Inject = (request: {
  method: "GET" | "POST";
  url: string;
  headers: Record<string, string>;
  payload: string | undefined;
}) => Promise<InjectedReply>;

/**
 * An axios adapter that hands each request to a server in the same process and settles like the
 * network adapters: 2xx resolves, any other status rejects with a bad-response failure. For tests
 * against the stand-in.
 */
export function injectAdapter(inject: Inject): AxiosAdapter {
  return async (config) => {
    const reply = await inject({
      method: (config.method ?? "get").toUpperCase() as "GET" | "POST",
      url: `${config.baseURL ?? ""}${config.url ?? ""}`,
      headers: config.headers.toJSON() as Record<string, string>,
      payload: config.data as string | undefined,
    });
    const response: AxiosResponse = {
      status: reply.statusCode,
      statusText: reply.statusMessage,
      headers: reply.headers as AxiosResponse["headers"],
      config,
      request: {},
      data: reply.body,
    };
    return settled(response);
  };
}
