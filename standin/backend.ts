/*
 * Answers the operations posted under one base path, choosing a handler by the operation name in
 * the URL and, where handlers declare one, by a selector value in the body. A request is
 * journaled, matched to a handler, exposed to faults that replace the reply, checked for a
 * session, and then handled. Faults that alter a normal reply are taken last. The order matters: a
 * refused request leaves those later faults queued. Sessions, merchants, faults and the journal
 * live in the shared state.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";
import { deleteAtPath, type Fault, replacesReply } from "./faults";
import { localeOf } from "./fixtures/labels";
import type { MerchantFixture } from "./fixtures/types";
import { OperationError, type OperationHandler, type OperationReply } from "./operations/types";
import type { RenderContext } from "./records/render-context";
import type { StandinState } from "./state";

export const BACKEND_BASE = "/services/apexrest/norvidesk/v1";
/**
 * The single capture is the operation name; the fixed ending is required, so a longer or shorter
 * path counts as an unknown operation.
 */
const OPERATION_PATH = /^\/services\/apexrest\/norvidesk\/v1\/([a-z][a-z-]*)\/flow-01$/;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function isObject(value: unknown): value is Record<string, unknown> {
  // typeof also yields "object" for null and arrays, hence the two further tests.
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** An error reply: never carries a session id, only the description the app shows. */
function refuse(reply: FastifyReply, statusCode: number, description: string) {
  return reply.code(statusCode).send({ description });
}

/**
 * The context records are rendered in: the request's language and the stand-in's own origin
 * (the request's Host is the caller's to choose, so image addresses never echo it).
 */
export function renderContextOf(
  request: FastifyRequest,
  state: StandinState,
  origin: string,
): RenderContext {
  return { locale: localeOf(request.headers["accept-language"]), origin, today: state.today };
}

/** Answers a fault that replaces the whole reply. */
function answerReplacingFault(reply: FastifyReply, fault: Fault): void {
  switch (fault.kind) {
    case "unauthorized":
      // Without a description the 401 goes out with no body at all, not with an empty object as
      // the server error below does.
      if (fault.description === undefined) reply.code(401).send();
      else refuse(reply, 401, fault.description);
      return;
    case "server-error":
      if (fault.text !== undefined) {
        reply.code(fault.statusCode).type("text/plain; charset=utf-8").send(fault.text);
      } else {
        reply
          .code(fault.statusCode)
          .send(fault.description === undefined ? {} : { description: fault.description });
      }
      return;
    case "empty-body":
      reply.code(200).send();
      return;
  }
}

function applyReplyFault(reply: OperationReply, fault: Fault | undefined): OperationReply | null {
  if (fault?.kind === "status") return { ...reply, status: fault.status };
  if (fault?.kind === "missing-key") {
    // Works on a deep copy, so removing a nested key leaves the handler's own object intact. Null
    // reports that the path was not found.
    const copy = structuredClone(reply);
    return deleteAtPath(copy, fault.key) ? copy : null;
  }
  return reply;
}

/**
 * Every operation under the backend's base path: the envelope, the session rules, the queued
 * faults, then the operation's own answer.
 */
export function registerBackend(
  app: FastifyInstance,
  state: StandinState,
  handlers: readonly OperationHandler[],
  origin: string,
): void {
  // Registered for all methods so that a GET on a known operation gets the described 405 below.
  app.all(`${BACKEND_BASE}/*`, async (request, reply) => {
    const url = request.url;
    state.journal.record(request.method, url, request.headers, request.body);

    const name = OPERATION_PATH.exec(url.split("?")[0]!)?.[1];
    const candidates = handlers.filter((handler) => handler.operation === name);
    if (name === undefined || candidates.length === 0)
      return refuse(reply, 404, "Unknown operation");
    if (request.method !== "POST") return refuse(reply, 405, "Operations are posted");

    let body = request.body;
    // Applies to an absent body only; a JSON null stays null and is refused by the next check.
    if (body === undefined && candidates.some((handler) => handler.bodyless)) body = {};
    if (!isObject(body)) return refuse(reply, 400, "The body must be a JSON object");

    const selectorKey = candidates.find((handler) => handler.selector)?.selector?.key;
    const selector = selectorKey === undefined ? undefined : body[selectorKey];
    // A handler without a selector is eligible only when no candidate has one. For { screen:
    // "nowhere" } no value matches, and the key is named in "Unknown screen".
    const handler = candidates.find((candidate) =>
      candidate.selector === undefined
        ? selectorKey === undefined
        : candidate.selector.value === selector,
    );
    if (handler === undefined) return refuse(reply, 400, `Unknown ${selectorKey}`);

    const faultSelector = typeof selector === "string" ? selector : undefined;
    // Taken after the handler is known but before the session check, so an unknown operation uses
    // up no fault while a request without a session can.
    const replacing = state.faults.take(name, faultSelector, replacesReply);
    if (replacing) {
      if (replacing.delayMs) await sleep(replacing.delayMs);
      answerReplacingFault(reply, replacing);
      // Returning the reply tells Fastify that it has already been sent.
      return reply;
    }

    const header = request.headers["session-sfid"];
    const sessionId = typeof header === "string" && header !== "" ? header : null;
    let merchant: MerchantFixture | null = null;
    // Exempt handlers get a null merchant, and any session id that came along is passed on
    // unchecked.
    if (!handler.exempt) {
      if (sessionId === null) return refuse(reply, 401, "Session-SFID is required");
      const check = state.sessions.check(sessionId);
      if (!check.ok) return refuse(reply, 401, check.description);
      merchant = state.merchant(check.merchantKey) ?? null;
      if (merchant === null) return refuse(reply, 401, "session_reset");
    }

    let answer: OperationReply;
    try {
      answer = await handler.handle({
        body,
        headers: request.headers,
        merchant,
        sessionId,
        clientAddress: request.ip,
        render: renderContextOf(request, state, origin),
        state,
      });
    } catch (error) {
      // Only this error type becomes a described refusal; others go on to the app's error
      // handling.
      if (error instanceof OperationError)
        return refuse(reply, error.statusCode, error.description);
      throw error;
    }

    // A fault on the normal reply waits for a request that gets one, not a refused one.
    const fault = state.faults.take(name, faultSelector, (queued) => !replacesReply(queued));
    if (fault?.delayMs) await sleep(fault.delayMs);
    const faulty = applyReplyFault(answer, fault);
    // A key path that is not in the reply fails loudly with a 500, so a mistyped fault cannot pass
    // for a normal answer.
    if (faulty === null) {
      return reply
        .code(500)
        .type("text/plain; charset=utf-8")
        .send("Fault key path not in the reply");
    }
    return reply.code(200).send(faulty);
  });
}
