import type { IncomingHttpHeaders } from "node:http";
import type { MerchantFixture } from "../fixtures/types";
import type { RenderContext } from "../records/render-context";
import type { StandinState } from "../state";
import { OperationError } from "./operation-error";

// Handlers take the refusal from here with the rest of their types.
export { OperationError };

export type SelectorKey = "mode" | "screen" | "step";

export interface OperationRequest {
  /** The request's JSON object; {} when it came without a body. */
  readonly body: Readonly<Record<string, unknown>>;
  readonly headers: IncomingHttpHeaders;
  /** The session's merchant; null only for the session-exempt operations. */
  readonly merchant: MerchantFixture | null;
  readonly sessionId: string | null;
  /** The address the request came from, which limits count flows by. */
  readonly clientAddress: string;
  readonly render: RenderContext;
  readonly state: StandinState;
}

/** The body of a 200 reply: the envelope's "status" and the operation's own keys. */
export type OperationReply = Record<string, unknown> & { status: "success" | "error" | "unknown" };

/**
 * One answer of the backend: an operation path ("/<operation>/flow-01") and, for operations with
 * several answers, the selector value it answers.
 */
export interface OperationHandler {
  readonly operation: string;
  readonly selector?: { readonly key: SelectorKey; readonly value: string };
  /** Answers without a session (sign-in, sign-up, version check). */
  readonly exempt?: boolean;
  /** Accepts a request without a body. */
  readonly bodyless?: boolean;
  handle(request: OperationRequest): OperationReply | Promise<OperationReply>;
}

/** The session's merchant, for handlers that only run with a session. */
export function requireMerchant(request: OperationRequest): MerchantFixture {
  if (request.merchant === null) throw new OperationError(401, "session_expired");
  return request.merchant;
}

/** A required non-empty text field of the body. */
export function requireText(request: OperationRequest, key: string): string {
  const value = request.body[key];
  if (typeof value !== "string" || value === "") {
    throw new OperationError(400, `"${key}" must be a non-empty text`);
  }
  return value;
}
