import type { FastifyInstance, InjectOptions, LightMyRequestResponse } from "fastify";
import { HttpClient } from "@/app/core/networking/http-client";
import { injectTransport } from "@/app/core/networking/inject-transport";
import { BACKEND_BASE } from "./backend";
import { buildStandin, type Standin, type StandinOptions } from "./server";

export const TEST_HELP_TOKEN = "test-help-token";
/** A fixed day, so every test sees the same demo data. */
export const TEST_TODAY = { year: 2026, month: 12, day: 21 } as const;

export type TestStandin = Standin & {
  /** A session of the data set's first merchant, or of the owner with this phone. */
  session(phone?: string): Promise<string>;
  /** POSTs an operation body, with a session unless `sessionId` is null. */
  post(
    operation: string,
    body: unknown,
    options?: { sessionId?: string | null; headers?: Record<string, string> },
  ): Promise<LightMyRequestResponse>;
  control(method: "GET" | "POST", path: string, body?: unknown): Promise<LightMyRequestResponse>;
};

export async function startTestStandin(
  options: Partial<StandinOptions> = {},
): Promise<TestStandin> {
  const standin = await buildStandin({
    helpToken: TEST_HELP_TOKEN,
    today: TEST_TODAY,
    codeResendIntervalMs: 0,
    ...options,
  });
  const control: TestStandin["control"] = (method, path, body) =>
    standin.app.inject({
      method,
      url: `/__standin${path}`,
      ...(body === undefined ? {} : { payload: body as InjectOptions["payload"] }),
    });
  const session: TestStandin["session"] = async (phone) => {
    const reply = await control("POST", "/sessions", phone === undefined ? {} : { phone });
    return reply.json<{ sessionId: string }>().sessionId;
  };
  const post: TestStandin["post"] = async (operation, body, postOptions = {}) => {
    const sessionId = postOptions.sessionId === undefined ? await session() : postOptions.sessionId;
    return standin.app.inject({
      method: "POST",
      url: `${BACKEND_BASE}/${operation}/flow-01`,
      headers: {
        "content-type": "application/json",
        ...(sessionId === null ? {} : { "session-sfid": sessionId }),
        ...postOptions.headers,
      },
      ...(body === undefined ? {} : { payload: JSON.stringify(body) }),
    });
  };
  return { ...standin, session, post, control };
}

/** A backend client of the app that reaches the stand-in with `headers` on every request. */
export function standinClient(app: FastifyInstance, headers: Record<string, string>): HttpClient {
  return new HttpClient([], {
    baseURL: BACKEND_BASE,
    transport: injectTransport((request) => app.inject(request)),
    timeout: 15_000,
    headers: { "Content-Type": "application/json", ...headers },
  });
}
