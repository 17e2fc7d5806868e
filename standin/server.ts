import { STATUS_CODES } from "node:http";
import type { Duplex } from "node:stream";
import Fastify, { type FastifyInstance, type FastifyReply } from "fastify";
import { registerArticles } from "./articles";
import { BACKEND_BASE, registerBackend } from "./backend";
import { registerControl } from "./control";
import type { FixtureName } from "./fixtures";
import { MAX_BODY_DEPTH, nestsDeeperThan } from "./json-depth";
import type { LocalDate } from "./local-date";
import { registerMedia } from "./media";
import { operationHandlers } from "./operations";
import type { OperationHandler } from "./operations/types";
import { type AppShell, registerSpa } from "./spa";
import { StandinState, type StateOptions } from "./state";

export interface StandinOptions {
  /** The help-article API's bearer token. */
  readonly helpToken: string;
  /** The stand-in's own origin, which record image addresses start with; never a request's Host. */
  readonly origin?: string;
  /** Absolute path of the built app; null serves only the APIs. */
  readonly dist?: string | null;
  readonly fixture?: FixtureName;
  readonly today?: LocalDate;
  readonly now?: () => number;
  readonly sessionTtlMs?: number;
  readonly flowTtlMs?: number;
  readonly codeTtlMs?: number;
  /** The least time between two codes of one flow; tests use 0. */
  readonly codeResendIntervalMs?: number;
  /** The limits on codes, guesses and flows (`StandinSettings.limits`). */
  readonly limits?: StateOptions["limits"];
  /** Sees every text message the backend sends (the console prints them in development). */
  readonly onSms?: StateOptions["onSms"];
  /** The backend's answers; the full set unless a test brings its own. */
  readonly operations?: readonly OperationHandler[];
  /** Receives one line per API request: method, path, status, time; never headers or bodies. */
  readonly log?: (line: string) => void;
}

export interface Standin {
  readonly app: FastifyInstance;
  readonly state: StandinState;
}

export const BODY_LIMIT = 64 * 1024;
/** Where images are served when no origin is given: the default address of `main.ts`. */
export const DEFAULT_ORIGIN = "http://127.0.0.1:8080";

const badBody = (message: string) => Object.assign(new Error(message), { statusCode: 400 });

/**
 * Reads JSON bodies; an empty body is no body (the logout is posted without one). Keys such as
 * "__proto__" are refused, so no body can reach an object's prototype, and a body nested deeper
 * than any the app sends is refused before anything walks it.
 */
function registerJsonParser(app: FastifyInstance): void {
  const parse = app.getDefaultJsonParser("error", "error");
  app.removeContentTypeParser("application/json");
  app.addContentTypeParser("application/json", { parseAs: "string" }, (request, text, done) => {
    if (text === "") return done(null, undefined);
    if (nestsDeeperThan(text as string, MAX_BODY_DEPTH))
      return done(badBody("The body is nested too deeply"), undefined);
    parse(request, text as string, (error, body) =>
      error ? done(badBody("The body is not valid JSON"), undefined) : done(null, body),
    );
  });
}

/** Answers on the socket a request that never reached the router, as `{"description"}`. */
function answerClientError(error: Error & { code?: string }, socket: Duplex): void {
  if (error.code === "ECONNRESET" || socket.destroyed) return;
  const [status, description] =
    error.code === "HPE_HEADER_OVERFLOW"
      ? [431, "The request headers are too large"]
      : error.code === "ERR_HTTP_REQUEST_TIMEOUT"
        ? [408, "The request took too long"]
        : [400, "The request is not valid HTTP"];
  const body = JSON.stringify({ description });
  if (socket.writable) {
    socket.write(
      `HTTP/1.1 ${status} ${STATUS_CODES[status]}\r\nContent-Type: application/json; charset=utf-8\r\n` +
        `Content-Length: ${Buffer.byteLength(body)}\r\nConnection: close\r\n\r\n${body}`,
    );
  }
  socket.destroy(error);
}

/** The stand-in backend, help-article service and app server, ready to listen or to inject. */
export async function buildStandin(options: StandinOptions): Promise<Standin> {
  let appShell: AppShell = () => false;
  const app = Fastify({
    logger: false,
    // The app's bodies are a few fields each; the journal keeps up to a thousand of them.
    bodyLimit: BODY_LIMIT,
    // A malformed address is refused in the same JSON form as every other error, unless it is
    // one of the app's (which the app answers with its unknown page).
    frameworkErrors: (_error, request, reply) => {
      if (appShell(request, reply as FastifyReply)) return;
      (reply as FastifyReply).code(400).send({ description: "The address is not valid" });
    },
    // Requests the HTTP parser refuses (headers too large, malformed) get the same shape.
    clientErrorHandler: answerClientError,
  });
  const state = new StandinState(options);

  registerJsonParser(app);
  app.setErrorHandler((error: { statusCode?: number; message?: string }, _request, reply) => {
    const statusCode =
      error.statusCode !== undefined && error.statusCode >= 400 ? error.statusCode : 500;
    reply
      .code(statusCode)
      .send({ description: statusCode < 500 ? error.message : "Internal error" });
  });

  const log = options.log;
  if (log) {
    app.addHook("onResponse", async (request, reply) => {
      const path = request.url.split("?")[0]!;
      if (path.startsWith(BACKEND_BASE) || path.startsWith("/articles")) {
        log(`${request.method} ${path} ${reply.statusCode} ${Math.round(reply.elapsedTime)}ms`);
      }
    });
  }

  app.get("/__health", async () => ({ ok: true }));
  registerBackend(
    app,
    state,
    options.operations ?? operationHandlers,
    options.origin ?? DEFAULT_ORIGIN,
  );
  registerArticles(app, state, options.helpToken);
  registerControl(app, state);
  registerMedia(app);
  appShell = await registerSpa(app, options.dist ?? null);
  return { app, state };
}
